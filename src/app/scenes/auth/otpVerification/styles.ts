/*
 * Styles of the code screen. Sizes are strings with a unit letter, such as '24w' or '14f', which
 * React Native does not understand as they stand, so the table has to pass through the view
 * generator first. The view hands the whole table on to `FormPage` as well.
 */
import { ORANGE_TEXT } from '../../../components/text/colours';

/**
 * The send-again spinner in the view repeats this value as a literal, so change both together.
 */
const DARK = '#3A3838';

/**
 * `content` may grow to the full height and `footer` takes what is left of it, which keeps the
 * confirm button at the bottom on a tall screen.
 */
export const styles = {
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, paddingHorizontal: '24w', paddingTop: '24h', paddingBottom: '30h' },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addressBlock: {},
  label: { color: '#6C6C6C', font: { size: '14f', weight: 'Medium' } },
  address: { color: DARK, flexShrink: 1, font: { size: '22f', weight: 'Bold' } },
  editButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: '6h', paddingLeft: '8w' },
  editIcon: { fontSize: '14i', color: ORANGE_TEXT, marginRight: '4w' },
  editText: { color: ORANGE_TEXT, font: { size: '14f', weight: 'SemiBold' } },
  prompt: { marginTop: '28h', color: DARK, font: { size: '15f', weight: 'Medium' } },
  timer: { alignSelf: 'center', marginTop: '20h', color: DARK, font: { size: '16f', weight: 'SemiBold' } },
  wrongCode: {
    marginTop: '10h',
    textAlign: 'center',
    color: '#FF2323',
    font: { size: '13f', weight: 'Medium' },
  },
  sendAgainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: '16h' },
  sendAgainPrompt: { color: '#8D8D8D', font: { size: '13f', weight: 'Medium' } },
  sendAgainButton: { paddingHorizontal: '6w', paddingVertical: '4h' },
  sendAgainText: {
    color: DARK,
    textDecorationLine: 'underline',
    font: { size: '13f', weight: 'Bold' },
  },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: '40h' },
};
