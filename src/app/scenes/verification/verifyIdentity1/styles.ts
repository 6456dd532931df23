/*
 * Holds the look of the personal details step as one plain object, which the documents step
 * spreads into its own styles. Sizes are texts ending in w, h or f; React Native does not read
 * such texts itself, so they have to be turned into numbers before they reach a native component.
 */
import { ERROR_COLOR } from '../../../components/input/styles';

const DARK = '#3A3838';

/**
 * The 312w widths and the 24w side paddings of `content` add up to 360w, so change them together.
 */
export const styles = {
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, paddingTop: '16h', paddingBottom: '30h', paddingHorizontal: '24w' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '24w' },
  label: { color: DARK, marginTop: '16h', font: { size: '14f', weight: 'Medium' } },
  genders: { flexDirection: 'row', marginTop: '8h' },
  // The cards keep to the screen's 24w margins (the kit's default card is wider).
  gender: { width: '312w' },
  genderRow: { width: '312w' },
  dateField: {
    marginTop: '10h',
    height: '45h',
    borderWidth: '1w',
    borderColor: '#CECECE',
    justifyContent: 'center',
    paddingHorizontal: '10w',
  },
  dateFieldError: { borderColor: ERROR_COLOR },
  dateText: { color: '#000000', font: { size: '14f' } },
  error: { color: ERROR_COLOR, marginTop: '4h', font: { size: '13f' } },
  field: { marginTop: '16h' },
  input: { width: '312w' },
  next: { marginTop: '40h', backgroundColor: DARK },
  nextLabel: { color: '#FFF' },
  failed: { color: DARK, textAlign: 'center', marginBottom: '16h', font: { size: '15f' } },
};
