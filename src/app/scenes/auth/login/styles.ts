/**
 * Style table of the log-in form. LoginView lays `loginButtonReady` over `loginButton` once both
 * fields hold text, which turns the grey button dark.
 */
const DARK = '#3A3838';

export const styles = {
  container: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '24h', paddingBottom: '30h' },
  field: { marginTop: '16h' },
  forgotPassword: {
    alignSelf: 'flex-start',
    marginLeft: '24w',
    marginTop: '12h',
    color: '#007AFF',
    font: { size: '13f', weight: 'SemiBold' },
  },
  loginButton: { marginTop: '40h', backgroundColor: '#C1C1C1' },
  loginButtonReady: { backgroundColor: DARK },
  loginText: { color: '#FFF' },
};
