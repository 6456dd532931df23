/**
 * Style tables for the history list: one dresses a single trip card, the other the scrolling list
 * around the cards. Sizes such as '312w' are strings with a unit letter, which React Native does
 * not accept until the style layer has resolved them.
 */
const DARK = '#3a3838';

/**
 * chipSucceeded, chipCancelled and their text twins hold colours alone, so each must be laid over
 * chip or chipText, which carry the shape and font.
 */
export const historyItemStyles = {
  card: {
    width: '312w',
    marginTop: '16h',
    paddingBottom: '16h',
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  map: { width: '312w', height: '174h', borderRadius: '8w', backgroundColor: '#F1F1F1' },
  addresses: { marginTop: '12h' },
  more: { fontSize: '10i', color: '#A0A0A0', marginVertical: '2h', marginLeft: '2w' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: '12h',
    paddingHorizontal: '10w',
    paddingVertical: '4h',
    borderRadius: '12w',
  },
  chipSucceeded: { backgroundColor: '#E0FAD9' },
  chipCancelled: { backgroundColor: '#FFEDED' },
  chipText: { font: { size: '12f', weight: 'Bold' } },
  // A darker green than the design's, which is unreadable on the chip's pale green.
  chipTextSucceeded: { color: '#2E9A00' },
  chipTextCancelled: { color: '#FF5252' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '12h' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelIcon: { fontSize: '13i', color: '#A0A0A0', marginRight: '6w' },
  label: { color: '#A0A0A0', font: { size: '12f', weight: 'Medium' } },
  value: { marginTop: '4h', color: DARK, font: { size: '14f', weight: 'Bold' } },
  button: { width: '312w', marginTop: '16h', backgroundColor: DARK },
  buttonText: { color: '#FFFFFF' },
};

/**
 * flexGrow lets a short list's content fill the height, while a longer one still scrolls.
 */
export const historyListStyles = {
  list: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', flexGrow: 1, paddingBottom: '16h' },
};
