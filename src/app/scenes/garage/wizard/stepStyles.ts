/*
 * Holds the wizard's two dark text colours and the style object its steps build on by spreading it
 * and adding keys, so a change here reaches those steps too. Lengths such as '312w' are strings
 * that React Native does not take as they stand, so a sheet goes through create first.
 */
import { ERROR_COLOR } from '../../../components/input/styles';

export const DARK = '#3A3838';
export const GREY = '#6C6C6C';

// What the three wizard steps share: the title row, the section titles, messages and "next".
export const stepStyles = {
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: '24w',
    paddingRight: '24w',
    paddingTop: '8h',
    paddingBottom: '8h',
  },
  title: { color: DARK, font: { size: '24f', weight: 'ExtraBold' } },
  stage: { color: DARK, font: { size: '16f', weight: 'SemiBold' } },
  body: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: '30h' },
  section: { width: '312w', marginTop: '16h', color: DARK, font: { size: '18f', weight: 'Bold' } },
  caption: { width: '312w', marginTop: '14h', color: DARK, font: { size: '14f', weight: 'Medium' } },
  error: { width: '312w', marginTop: '4h', color: ERROR_COLOR, font: { size: '13f' } },
  next: { marginTop: '32h', backgroundColor: DARK },
  nextLabel: { color: '#FFFFFF' },
};
