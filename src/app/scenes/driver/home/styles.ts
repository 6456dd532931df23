// The home's view: the default vehicle with the online switch above the list of request cards.
export const homeStyles = {
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: '24h' },
  headerSpinner: { marginTop: '24h' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: '24w', paddingRight: '24w' },
  hint: { textAlign: 'center', color: '#8D8D8D', font: { size: '14f', weight: 'Medium' } },
  hintSpinner: { marginTop: '16h' },
  carFailed: { alignItems: 'center', gap: '12h', paddingTop: '24h', paddingLeft: '24w', paddingRight: '24w' },
};

/**
 * Styles for the vehicle and online switch above the cards. The list's content has no side
 * padding, so this container brings its own 24w, the same as the empty and failed states use. The
 * picture keeps its 89w by 73h while details, with flex: 1, takes the width left over, so a long
 * model name stays beside it. The switch row's line sits 12h below the label and switch, which
 * space-between holds at opposite ends.
 */
export const requestHeaderStyles = {
  container: { paddingLeft: '24w', paddingRight: '24w', marginBottom: '24h' },
  caption: { marginTop: '16h', color: '#8D8D8D', font: { size: '13f', weight: 'Medium' } },
  vehicle: { flexDirection: 'row', alignItems: 'center', marginTop: '12h' },
  picture: { width: '89w', height: '73h', backgroundColor: '#F1F1F1' },
  details: { flex: 1, marginLeft: '16w' },
  model: { color: '#3A3838', font: { size: '16f', weight: 'Bold' } },
  detail: { color: '#6C6C6C', marginTop: '2h', font: { size: '13f', weight: 'Medium' } },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '16h',
    paddingBottom: '12h',
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  switchLabel: { color: '#3A3838', font: { size: '15f', weight: 'SemiBold' } },
};
