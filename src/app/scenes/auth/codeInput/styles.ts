export const CODE_DARK = '#3A3838';
export const CODE_LIGHT = '#CECECE';
export const CODE_ERROR = '#FF2323';

export const codeInputStyles = {
  root: { alignSelf: 'center', justifyContent: 'center', marginTop: '24h' },
  cell: {
    width: '44w',
    height: '50h',
    marginHorizontal: '8w',
    borderBottomWidth: 2,
    borderColor: CODE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: CODE_DARK },
  cellError: { borderColor: CODE_ERROR },
  digit: { color: CODE_DARK, textAlign: 'center', font: { size: '24f', weight: 'Bold' } },
  digitError: { color: CODE_ERROR },
  // The field that takes the typing lies over the cells; only the cells show the digits and,
  // by their dark line, where the typing goes (the browser's focus ring would frame them all).
  hiddenField: { color: 'transparent', outlineStyle: 'none' },
};
