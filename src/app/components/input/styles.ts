/**
 * Style definitions for the labelled input, which the component passes through `create` on render.
 * The error colour is shared by the border, typed text, title and message, so they change
 * together.
 */
export const ERROR_COLOR = '#FF6161';

/**
 * `fieldError` and `titleError` hold just the colours that differ, because they are layered over
 * `field` and `title`.
 */
export const inputStyles = {
  container: {},
  title: { textAlign: 'left', color: '#3A3838', font: { size: '14f', weight: 'Medium' } },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: '8w', marginTop: '10h' },
  fieldBox: { marginTop: '10h', justifyContent: 'center' },
  field: {
    width: '312w',
    height: '45h',
    borderWidth: '1w',
    borderColor: '#CECECE',
    backgroundColor: '#FFFFFF',
    color: '#000000',
    paddingLeft: '10w',
    paddingRight: '10w',
  },
  fieldError: { borderColor: ERROR_COLOR, color: ERROR_COLOR },
  titleError: { color: ERROR_COLOR },
  eye: {
    position: 'absolute',
    right: '10w',
    top: 0,
    bottom: 0,
    width: '24w',
    justifyContent: 'center',
    alignItems: 'center',
  },
  eyeIcon: { color: '#bcbcbc', fontSize: '16i' },
  errorLine: { marginTop: '4h', backgroundColor: '#FFFFFF' },
  errorText: { color: ERROR_COLOR, font: { size: '13f' } },
};
