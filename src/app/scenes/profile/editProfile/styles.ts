/**
 * Holds the style table of the edit profile form, whose keys `EditProfileView` and `ProfileInput`
 * read by name.
 */
const DARK = '#3A3838';

/**
 * `radio` and `editIcon` are not passed on as styles: their `fontSize` and `color` are read one by
 * one as the size and colour of an icon, so both keys have to stay. Sizes such as '312w' are texts
 * with a letter at the end, while `flex` and `flexGrow` are plain numbers.
 */
export const editProfileStyles = {
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '16h', paddingBottom: '30h' },
  referral: { width: '312w', color: DARK, marginBottom: '8h', font: { size: '14f', weight: 'SemiBold' } },
  title: {
    width: '312w',
    color: DARK,
    marginTop: '16h',
    marginBottom: '8h',
    font: { size: '14f', weight: 'Bold' },
  },
  genders: { width: '312w', flexDirection: 'row', gap: '24w' },
  gender: { flexDirection: 'row', alignItems: 'center', gap: '8w' },
  genderText: { color: DARK, font: { size: '14f', weight: 'Medium' } },
  radio: { fontSize: '18i', color: DARK },
  inputRow: {
    width: '312w',
    height: '48h',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: '8w',
    paddingHorizontal: '12w',
  },
  inputPress: { flex: 1 },
  inputText: { color: DARK, font: { size: '14f', weight: 'Medium' } },
  editIcon: { fontSize: '16i', color: DARK },
  phoneButton: { marginTop: '12h', backgroundColor: DARK },
  buttons: { marginTop: '32h', gap: '12h', alignItems: 'center' },
  confirm: { backgroundColor: DARK },
  delete: { backgroundColor: '#E53935' },
};
