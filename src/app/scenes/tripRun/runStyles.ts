// The style entries the shared run pieces read, alike on every screen that draws them.
const DARK = '#3A3838';

export const runLoadingStyles = {
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: '40h' },
};

export const runAddressStyles = {
  connector: { fontSize: '12i', color: '#C1C1C1', marginLeft: '1w', marginTop: '4h', marginBottom: '4h' },
};

// The row itself is left to each screen: its spacing differs between them.
export const runPayRowStyles = {
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  chevron: { fontSize: '12i', color: DARK, marginLeft: '6w' },
  pay: { color: DARK, font: { size: '18f', weight: 'Bold' } },
  link: { color: '#8D8D8D', font: { size: '14f', weight: 'SemiBold' } },
};

export const runButtonPairStyles = {
  halfButton: { width: '150w', height: '46h', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: DARK },
  greyButton: { width: '150w', height: '46h', backgroundColor: '#F1F1F1' },
  smallLabel: { color: DARK, font: { size: '14f', weight: 'SemiBold' } },
};
