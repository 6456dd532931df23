export const style = {
  list: { flex: 1, width: '100%' },
  content: { alignItems: 'center', flexGrow: 1 },
  header: { width: '100%' },
  spinner: { marginTop: 16, marginBottom: 16 },
};
