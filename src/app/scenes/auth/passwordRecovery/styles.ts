/**
 * Styles shared by both password recovery views; the footer takes the height left over in its
 * parent and keeps its content at the lower end.
 */
export const styles = {
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '24h', paddingBottom: '30h' },
  prompt: {
    alignSelf: 'flex-start',
    marginLeft: '24w',
    color: '#3A3838',
    font: { size: '15f', weight: 'SemiBold' },
  },
  methods: { alignSelf: 'flex-start', marginLeft: '24w', marginVertical: '12h' },
  field: { marginTop: '16h' },
  footer: { flex: 1, justifyContent: 'flex-end', marginTop: '40h' },
};
