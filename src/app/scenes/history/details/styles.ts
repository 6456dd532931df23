/**
 * Holds the style sheets of the details screen, its three tabs and the help menu. Most sizes are
 * strings with a letter suffix, such as '312w', which React Native does not accept as they stand,
 * so a sheet has to go through the app's own style sheet code before a component uses it. The map
 * and the tab contents share the width 312w and are centred, which keeps their edges in line. The
 * tab indicator's width is also read by the view, to centre the bar.
 */
const DARK = '#3A3838';

// The screen: the map picture above the three tabs.
export const historyDetailsStyles = {
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { width: '312w', height: '174h', alignSelf: 'center', marginTop: '12h', backgroundColor: '#F1F1F1' },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  tabLabel: { textTransform: 'lowercase', font: { size: '14f', weight: 'Bold' } },
  tabActive: { color: '#3a3838' },
  tabInactive: { color: '#a0a0a0' },
  indicatorBox: { alignItems: 'center' },
  indicator: { width: '60w', height: '3h', backgroundColor: '#3a3838' },
};

export const detailsTabStyles = {
  content: { width: '312w', alignSelf: 'center', paddingTop: '16h', paddingBottom: '24h' },
  more: { fontSize: '10i', color: '#A0A0A0', marginVertical: '2h', marginLeft: '2w' },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '16h' },
  dateText: { color: DARK, font: { size: '14f', weight: 'Bold' } },
};

/**
 * RecipItem passes this whole sheet to DashedLine with a count of 35. Dashes of 6 take 210 of the
 * 312, and space-between spreads the other 102 over 34 gaps of 3, so change the count, the dash
 * and the container width together.
 */
export const receiptTabStyles = {
  content: { width: '312w', alignSelf: 'center', paddingTop: '16h', paddingBottom: '24h' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '10h' },
  rowText: { color: '#6C6C6C', font: { size: '16f', weight: 'Medium' } },
  dashContainer: {
    width: '312w',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: '14h',
    overflow: 'hidden',
  },
  dash: { width: '6w', height: '1h', backgroundColor: '#D5D5D5' },
  total: { color: DARK, font: { size: '22f', weight: 'ExtraBold' } },
};

/**
 * The size shared by the help tab's buttons. Each one spreads it first, so a member written after
 * the spread wins over the shared value.
 */
const button = { width: '312w', height: '55h', marginTop: '14h' };

export const helpTabStyles = {
  fill: { flex: 1 },
  content: { width: '312w', alignSelf: 'center', paddingTop: '16h', paddingBottom: '24h' },
  description: { color: '#A0A0A0', font: { size: '14f', weight: 'Medium' } },
  lightButton: { ...button, backgroundColor: '#F1F1F1' },
  outlinedButton: { ...button, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CECECE' },
  darkButton: { ...button, backgroundColor: DARK },
  darkText: { color: DARK },
  whiteText: { color: '#FFFFFF' },
};

/**
 * The box has a fixed width of 210w; with 16w of padding on both sides an entry has 178w left for
 * its text.
 */
export const helpMenuStyles = {
  placement: { justifyContent: 'center', alignItems: 'center' },
  box: { width: '210w', backgroundColor: '#FFFFFF', borderRadius: '8w', paddingVertical: '8h' },
  entry: { paddingHorizontal: '16w', paddingVertical: '12h' },
  entryText: { color: DARK, font: { size: '14f', weight: 'SemiBold' } },
};
