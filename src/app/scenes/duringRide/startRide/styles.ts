/*
 * Styles of the ride on board: the shared loading and pay row styles, with the map, hold button
 * and arrival button added.
 */
import { runLoadingStyles, runPayRowStyles } from '../../tripRun/runStyles';

/**
 * One colour for the hold button's border and texts and for the arrival button's background.
 */
const DARK = '#3A3838';

/**
 * The shared styles are spread first, so a key written below them wins over a shared one of the
 * same name.
 */
export const style = {
  ...runLoadingStyles,
  ...runPayRowStyles,
  map: { width: '100%', height: '282h' },
  scroll: { flex: 1 },
  content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '18h', paddingBottom: '24h' },
  label: { color: '#8D8D8D', marginBottom: '8h', font: { size: '14f', weight: 'SemiBold' } },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '18h',
    paddingTop: '14h',
    borderTopWidth: 1,
    borderTopColor: '#F1F1F1',
  },
  holdButton: {
    marginTop: '22h',
    width: '312w',
    height: '50h',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: '18w',
    paddingRight: '18w',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: DARK,
  },
  holdLabel: { color: DARK, font: { size: '15f', weight: 'SemiBold' } },
  holdClock: { color: DARK, font: { size: '16f', weight: 'Bold' } },
  mainButton: { marginTop: '16h', width: '312w', backgroundColor: DARK },
};
