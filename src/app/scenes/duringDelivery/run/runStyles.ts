import {
  runAddressStyles,
  runButtonPairStyles,
  runLoadingStyles,
  runPayRowStyles,
} from '../../tripRun/runStyles';

// What both delivery run views share: the panel under the map, its rows and buttons.
export const runStyles = {
  ...runLoadingStyles,
  ...runAddressStyles,
  ...runPayRowStyles,
  ...runButtonPairStyles,
  panel: { flex: 1, paddingLeft: '24w', paddingRight: '24w', paddingTop: '14h', paddingBottom: '16h' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '14h',
    paddingTop: '12h',
    borderTopWidth: 1,
    borderTopColor: '#F1F1F1',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '16h' },
  mainButton: { marginTop: '16h', width: '312w' },
};
