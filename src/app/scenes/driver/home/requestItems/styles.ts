// The card's price-and-options area is measured in plain layout units (50 collapsed, gaps of 30),
// which the style-sheet engine leaves unscaled.
export const COLLAPSED_HEIGHT = 50;
/**
 * Shared by the padding above the options and the margin under a destination's header, so both
 * gaps change together.
 */
export const OPTIONS_GAP = 30;

/**
 * The price row's height and the height RideDetails passes to the sliding box are the same
 * constant. Were they to differ, the closed box would cut the price row or let the top of the
 * options area show. That area must also keep its hidden overflow, since the options stay rendered
 * below the fold when closed.
 */
export const requestItemsStyles = {
  card: {
    width: '312w',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    marginBottom: '24h',
    paddingBottom: '16h',
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  mapBox: { width: '312w', height: '174h', marginTop: '8h', marginBottom: '14h' },
  map: { width: '312w', height: '174h', backgroundColor: '#EFEFEF' },
  typeBadge: {
    position: 'absolute',
    top: '8h',
    right: '8w',
    paddingLeft: '10w',
    paddingRight: '10w',
    paddingTop: '4h',
    paddingBottom: '4h',
  },
  scheduledBadge: {
    position: 'absolute',
    top: '8h',
    left: '8w',
    paddingLeft: '10w',
    paddingRight: '10w',
    paddingTop: '4h',
    paddingBottom: '4h',
  },
  badgeText: { color: '#3A3838', font: { size: '12f', weight: 'Bold' } },
  area: { overflow: 'hidden', marginTop: '14h' },
  priceRow: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { color: '#3A3838', font: { size: '20f', weight: 'ExtraBold' } },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { color: '#3A3838', marginRight: '6w', font: { size: '13f', weight: 'SemiBold' } },
  chevron: { fontSize: '12f', color: '#3A3838' },
  // A quarter turn back: "chevron-left" then points down, "chevron-right" up.
  chevronTurned: { transform: [{ rotate: '-90deg' }] },
  options: { paddingTop: OPTIONS_GAP },
  destinationHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: OPTIONS_GAP,
  },
  destinationTitle: { color: '#3A3838', font: { size: '14f', weight: 'Bold' } },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '16h' },
  ignoreButton: { width: '150w', backgroundColor: '#F1F1F1' },
  ignoreLabel: { color: '#3A3838' },
  acceptButton: { width: '150w', backgroundColor: '#3A3838' },
  acceptLabel: { color: '#FFFFFF' },
};

/**
 * Kept as a sheet of its own, which RequestTimer creates under its own name. The one text style
 * goes to both the running digits and the words after them, so they read as a single line.
 */
export const requestTimerStyles = {
  row: { flexDirection: 'row', alignItems: 'center', marginTop: '8h' },
  text: { color: '#3A3838', font: { size: '14f', weight: 'Bold' } },
};
