/**
 * Centres the splash content and pins the version text to the lower left corner.
 */
export const styles = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  logo: { width: '202.3w', height: '163.03h', marginBottom: '40h' },
  version: { position: 'absolute', left: 5, bottom: 5, color: '#3A3838', font: { size: '12f' } },
};
