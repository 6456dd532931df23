/**
 * Styles for the sign-out sheet, which flex-end places at the bottom of the modal; sizes with a
 * letter suffix are strings that must pass through create before React Native can use them.
 */
export const signOutSheetStyles = {
  sheet: { justifyContent: 'flex-end', margin: 0 },
  panel: { width: '100%', height: '367h', backgroundColor: '#FFFFFF', alignItems: 'center' },
  close: { position: 'absolute', top: '20h', right: '24w' },
  closeIcon: { fontSize: '15i', color: '#3A3838' },
  warning: { marginTop: '40h', fontSize: '77i', color: '#3A3838' },
  question: {
    marginTop: '16h',
    width: '312w',
    textAlign: 'center',
    color: '#3A3838',
    font: { size: '18f', weight: 'Bold' },
  },
  yes: { marginTop: '28h', backgroundColor: '#A0A0A0' },
  yesLabel: { color: '#FFFFFF' },
  no: { marginTop: '12h', backgroundColor: '#3A3838' },
  noLabel: { color: '#FFFFFF' },
};
