/**
 * Style table of the welcome screen. The two buttons mirror each other, dark with white text and
 * white with a dark border and text. `bottom` is pinned to the lower edge, so the logo and slogan
 * do not push it down.
 */
const DARK = '#3A3838';

export const styles = {
  container: { flex: 1, alignItems: 'center', backgroundColor: '#FFF' },
  logo: { width: '202.3w', height: '163.03h', marginTop: '85h' },
  slogan: { marginTop: '37h', color: DARK, textAlign: 'center', font: { size: '30f', weight: 'ExtraBold' } },
  bottom: { position: 'absolute', bottom: '30h', left: 0, right: 0, alignItems: 'center' },
  loginButton: { backgroundColor: DARK },
  loginText: { color: '#FFF' },
  createButton: { marginTop: '16h', backgroundColor: '#FFF', borderWidth: '1w', borderColor: DARK },
  createText: { color: DARK },
  terms: { marginTop: '10h', textAlign: 'center', color: DARK, font: { size: '11f', weight: 'Bold' } },
  link: { color: '#007AFF', textDecorationLine: 'underline' },
};
