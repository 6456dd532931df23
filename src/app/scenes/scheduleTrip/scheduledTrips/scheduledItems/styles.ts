// The price-and-details box is measured in plain layout units (50 collapsed, gaps of 30),
// which the style-sheet engine leaves unscaled.
export const COLLAPSED_HEIGHT = 50;
/**
 * Used twice below, as the height of the gap and as the bottom padding of each parcel entry, so a
 * change moves both.
 */
export const DETAILS_GAP = 30;

/**
 * The card and its side margins add up to 24w + 312w + 24w = 360w, and the map and buttons share
 * the card's 312w; change these widths together. The box hides what overflows it and priceRow is
 * exactly COLLAPSED_HEIGHT tall, so a box of that height has room for the price row and nothing
 * more. A badge is placed absolutely and needs badgeLeft or badgeRight to pick its side.
 */
export const scheduledItemsStyles = {
  card: { width: '312w', marginLeft: '24w', marginRight: '24w', marginTop: '26h' },
  map: { width: '312w', height: '174h', backgroundColor: '#EFEFEF' },
  badge: {
    position: 'absolute',
    top: 0,
    width: '74w',
    height: '25h',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLeft: { left: 0 },
  badgeRight: { right: 0 },
  badgeText: { color: '#3A3838', font: { size: '12f', weight: 'Medium' } },
  addresses: { marginTop: '14h' },
  dateRow: { flexDirection: 'row', marginTop: '14h' },
  dateColumn: { flex: 1 },
  dateLabelRow: { flexDirection: 'row', alignItems: 'center' },
  dateIcon: { fontSize: '13i', color: '#A0A0A0', marginRight: '4w' },
  dateLabel: { color: '#A0A0A0', font: { size: '12f', weight: 'Medium' } },
  dateValue: { marginTop: '4h', color: '#3A3838', font: { size: '14f', weight: 'Bold' } },
  box: { overflow: 'hidden' },
  priceRow: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { color: '#3A3838', font: { size: '20f', weight: 'ExtraBold' } },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { color: '#3A3838', marginRight: '6w', font: { size: '13f', weight: 'SemiBold' } },
  chevron: { fontSize: '12i', color: '#3A3838', transform: [{ rotate: '270deg' }] },
  gap: { height: DETAILS_GAP },
  parcelHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  parcelTitle: { color: '#3A3838', font: { size: '18f', weight: 'Bold' } },
  parcelEntry: { paddingBottom: DETAILS_GAP },
  button: { width: '312w', height: '55h', backgroundColor: '#F1F1F1', marginTop: '15h' },
  lastButton: { marginBottom: '24h' },
};
