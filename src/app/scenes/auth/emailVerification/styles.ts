/**
 * Style data for the two email verification screens, which share one dark colour. Sizes with a
 * letter suffix, such as '24w' or '15f', are not values React Native understands, so these objects
 * must be converted before use.
 */
const DARK = '#3A3838';

export const waitingStyles = {
  container: { flex: 1, backgroundColor: '#FFF', paddingHorizontal: '24w', paddingBottom: '30h' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: '20h' },
  glyph: { fontSize: '64i', color: '#32BA7C' },
  text: { color: DARK, textAlign: 'center', font: { size: '15f', weight: 'Medium' } },
  buttons: { alignItems: 'center', gap: '12h' },
  secondButton: { backgroundColor: '#FFF', borderWidth: 1, borderColor: DARK },
  secondText: { color: DARK },
};

export const changeEmailStyles = {
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '24h', paddingHorizontal: '24w' },
  text: { alignSelf: 'stretch', color: DARK, font: { size: '15f', weight: 'Medium' } },
  current: { font: { size: '15f', weight: 'Bold' } },
  field: { marginTop: '24h' },
  buttons: { alignItems: 'center', paddingBottom: '30h' },
};
