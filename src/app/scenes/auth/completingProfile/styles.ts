/**
 * Lays out the scrolling profile form; the hint's negative top margin draws it up towards the
 * password field it explains.
 */
export const styles = {
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '16h', paddingBottom: '30h' },
  field: { marginTop: '10h' },
  hint: {
    alignSelf: 'flex-start',
    marginLeft: '24w',
    marginTop: '-6h',
    color: '#8D8D8D',
    font: { size: '12f', weight: 'Medium' },
  },
  footer: { marginTop: '30h' },
};
