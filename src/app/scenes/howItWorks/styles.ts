/**
 * Style tables for the how-it-works list and for the page a row opens. In a row the text takes the
 * free width, which keeps the chevron at the right edge and makes a long name wrap instead of
 * pushing it out.
 */
export const legalPageStyles = {
  spinner: { marginTop: '24h' },
  list: { alignItems: 'center', paddingTop: '8h', paddingBottom: '24h' },
  row: {
    width: '312w',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: '16h',
    paddingBottom: '16h',
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  rowText: { flex: 1, color: '#3A3838', font: { size: '15f', weight: 'Medium' } },
  chevron: { fontSize: '14f' },
  failure: { flex: 1, alignItems: 'center', paddingTop: '60h', paddingLeft: '24w', paddingRight: '24w' },
  failureText: { textAlign: 'center', color: '#6C6C6C', font: { size: '14f' }, marginBottom: '16h' },
  retry: { width: '200w' },
};

/**
 * The heading sits outside the scroll area and stays put; its side margins equal the content's
 * padding, 24w, so both line up.
 */
export const legalContentStyles = {
  page: { flex: 1, backgroundColor: '#FFF' },
  heading: {
    marginTop: '16h',
    marginLeft: '24w',
    marginRight: '24w',
    color: '#3A3838',
    font: { size: '17f', weight: 'Bold' },
  },
  scroll: { flex: 1 },
  content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '12h', paddingBottom: '24h' },
  description: { color: '#3A3838', lineHeight: '20h', font: { size: '14f' } },
};
