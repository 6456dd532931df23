/*
 * Puts the pick-up's own styles together with those shared by the run screens.
 */
import {
  runAddressStyles,
  runButtonPairStyles,
  runLoadingStyles,
  runPayRowStyles,
} from '../../tripRun/runStyles';

/**
 * The shared groups are spread first, so a key written below replaces a shared one of the same
 * name. Moving a spread to the end would reverse that.
 */
export const style = {
  ...runLoadingStyles,
  ...runAddressStyles,
  ...runPayRowStyles,
  ...runButtonPairStyles,
  map: { width: '100%', height: '206h' },
  scroll: { flex: 1 },
  content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '18h', paddingBottom: '24h' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '18h',
    paddingTop: '14h',
    borderTopWidth: 1,
    borderTopColor: '#F1F1F1',
  },
  rowIcon: { fontSize: '18i', color: '#3A3838', marginRight: '10w' },
  rowText: { color: '#3A3838', font: { size: '15f', weight: 'SemiBold' } },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '22h' },
  mainButton: { marginTop: '16h', width: '312w' },
};
