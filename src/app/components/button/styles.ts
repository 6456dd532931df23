/**
 * Plain style data for a button. Sizes are strings with a unit letter, such as '312w' or '16f', so
 * the table must be converted before React Native can use it.
 */
export const buttonStyles = {
  container: {
    width: '312w',
    height: '50h',
    alignSelf: 'center',
    backgroundColor: '#FAAA1A',
    borderRadius: '1w',
    overflow: 'hidden',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', color: '#3A3838', font: { size: '16f', weight: 'SemiBold' } },
  money: { font: { size: '18f', weight: 'SemiBold' } },
  icon: { marginRight: '8w' },
  spinner: { marginLeft: '8w' },
  error: { backgroundColor: '#8D8D8D' },
  disabled: { backgroundColor: '#C1C1C1' },
  disabledLabel: { opacity: 0.5 },
};
