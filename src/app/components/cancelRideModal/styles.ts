export const cancelRideModalStyles = {
  host: { width: '100%', height: 0 },
  sheet: { justifyContent: 'flex-end', margin: 0 },
  // At least the sheet's height, so that the button under the body always shows.
  panel: { width: '100%', minHeight: '477h', paddingBottom: '16h', backgroundColor: '#FFFFFF' },
  body: { height: '430h' },
  spinner: { marginTop: 16, marginBottom: 16 },
  // The close button's own padding puts the "x" 30h from the top and 30w from the right.
  close: { position: 'absolute', top: '24h', right: '24w', zIndex: 1 },
  closeIcon: { fontSize: '15i', color: '#3A3838' },
  warning: { fontSize: '77i', color: '#3A3838', marginTop: '30h', marginLeft: '24w' },
  // As tall as the question: a fixed box left a gap under it and pushed the reasons behind "submit".
  questionBox: { width: '280w', marginLeft: '24w', marginTop: '25h' },
  question: { lineHeight: '35h', color: '#3A3838', font: { size: '26f', weight: 'ExtraBold' } },
  radios: { marginTop: '24h' },
  radioIcon: { fontSize: '20i' },
  // A reason that takes two lines makes its row taller instead of running out of it.
  radioBox: {
    width: '100%',
    height: 'auto',
    minHeight: '25h',
    marginTop: '14h',
    backgroundColor: '#FFFFFF',
    elevation: 0,
    shadowOpacity: 0,
  },
  radioRow: { width: '100%', height: 'auto', minHeight: '25h', paddingLeft: '23.5w', paddingRight: '23.5w' },
  submit: {
    width: '312w',
    height: '50h',
    marginTop: '16h',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 0,
  },
};
