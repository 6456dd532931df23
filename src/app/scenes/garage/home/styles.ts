// The garage home: the list of vehicle cards, the empty garage and the "add vehicle" button.
export const garageHomeStyles = {
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, width: '100%' },
  listContent: { flexGrow: 1, alignItems: 'center', paddingBottom: '16h' },
  empty: { flex: 1, alignItems: 'center', marginTop: '60h' },
  emptyImage: { width: '312w', height: '181h' },
  emptyText: {
    width: '280w',
    marginTop: '24h',
    textAlign: 'center',
    color: '#A0A0A0',
    font: { size: '14f', weight: 'SemiBold' },
  },
  addButton: { marginTop: '8h', marginBottom: '16h', backgroundColor: '#3A3838' },
  addButtonLabel: { color: '#FFFFFF' },
};

/**
 * Shared by the card and sheet styles below for text and icons. The dark button backgrounds
 * (addButton, defaultButton and dark) repeat the same colour as a literal, so a change here alone
 * would leave those buttons in the old shade.
 */
const darkText = '#3A3838';
/**
 * Read while carItemStyles is being built, so it has to stand above it. emptyText holds the same
 * grey as a literal: garageHomeStyles is built before this line runs and could not read the
 * constant.
 */
const greyText = '#A0A0A0';

/**
 * The picture is as wide as the card. With the button beside it in the footer, texts takes the
 * width that is left: 312w less 130w is 182w. isDefaultButton sets a background and nothing else,
 * so it needs defaultButton for the size and must come after it in a style array for its grey to
 * win.
 */
export const carItemStyles = {
  card: {
    width: '312w',
    marginTop: '20h',
    paddingBottom: '16h',
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: '36h' },
  model: { flex: 1, font: { size: '18f', weight: 'Bold' } },
  moreButton: { padding: '8w' },
  moreIcon: { fontSize: '16i', color: darkText },
  picture: { width: '312w', height: '150h', backgroundColor: '#F7F7F7' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: '12h' },
  texts: { flex: 1 },
  type: { font: { size: '15f', weight: 'SemiBold' } },
  service: { marginTop: '2h', font: { size: '13f', weight: 'Medium' } },
  defaultText: { color: darkText },
  otherText: { color: greyText },
  defaultButton: { width: '130w', height: '40h', backgroundColor: '#3A3838' },
  isDefaultButton: { backgroundColor: '#CECECE' },
  defaultButtonLabel: { color: '#FFFFFF', font: { size: '13f', weight: 'SemiBold' } },
};

// The two garage sheets: the per-vehicle menu and the delete confirmation.
export const garageSheetStyles = {
  sheet: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    paddingLeft: '24w',
    paddingRight: '24w',
    paddingTop: '20h',
  },
  tallMenu: { height: '230h' },
  shortMenu: { height: '160h' },
  confirm: { height: '250h' },
  header: { flex: 1, color: darkText, font: { size: '20f', weight: 'ExtraBold' } },
  closeIcon: { fontSize: '15i', color: darkText },
  dark: { marginTop: '20h', backgroundColor: '#3A3838' },
  darkLabel: { color: '#FFFFFF' },
  red: { marginTop: '12h', backgroundColor: '#FDE2E2' },
  redLabel: { color: '#C90909' },
};
