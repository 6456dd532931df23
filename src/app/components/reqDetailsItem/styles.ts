/**
 * Sizes and colours of an option row; the details' 30w margin equals the icon's width, which lines
 * them up under the title.
 */
export const reqDetailsItemStyles = {
  container: { marginBottom: '14h' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: '20f', color: '#3A3838', width: '30w' },
  title: { color: '#3A3838', font: { size: '14f', weight: 'SemiBold' } },
  details: { marginTop: '2h' },
  detailsWithIcon: { marginLeft: '30w' },
  detailsWithoutIcon: { marginLeft: '8w' },
  detail: { color: '#8D8D8D', font: { size: '13f', weight: 'Medium' } },
};
