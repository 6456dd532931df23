/**
 * Styles for the signing screen, sharing one dark colour between the title and the reset button.
 * The progress row has a fixed height of its own, so confirm keeps its place whether or not the
 * bar is drawn.
 */
const DARK = '#3A3838';

export const style = {
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: '24h' },
  title: { width: '312w', color: DARK, font: { size: '26f', weight: 'ExtraBold' } },
  resetButton: {
    width: '312w',
    height: '40h',
    marginTop: '12h',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: DARK,
  },
  resetText: { color: DARK, font: { size: '14f', weight: 'SemiBold' } },
  frame: {
    width: '312w',
    height: '396h',
    marginTop: '12h',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#CECECE',
    alignSelf: 'center',
  },
  pad: { flex: 1 },
  progress: { width: '312w', height: '24h', justifyContent: 'center' },
  confirm: { width: '312w', height: '50h', marginTop: '8h' },
};
