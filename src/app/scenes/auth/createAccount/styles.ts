/**
 * Style values for a white page with centred content, a logo and a bottom-aligned footer.
 */
export const styles = {
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '24h', paddingBottom: '30h' },
  logo: { width: '150w', height: '121h', marginBottom: '30h' },
  footer: { flex: 1, justifyContent: 'flex-end', marginTop: '40h' },
};
