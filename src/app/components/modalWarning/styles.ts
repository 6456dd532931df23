/*
 * Builds the confirmation sheet's styles on top of the shared sheet styles. The spread comes
 * first, so entries below replace shared ones of the same name, while `panel` is spread again to
 * keep its other properties.
 */
import { sheetStyles } from '../modals/styles';

export const modalWarningStyles = {
  ...sheetStyles,
  panel: { ...sheetStyles.panel, height: '339h', paddingTop: '24h' },
  header: { flex: 1, color: '#3A3838', font: { size: '26f', weight: 'ExtraBold' } },
  closeIcon: { fontSize: '15i', color: '#3A3838' },
  textRow: { flexDirection: 'row', alignItems: 'center', marginTop: '24h', marginBottom: '32h' },
  warnIcon: { fontSize: '22i', color: '#FAAA1A', marginRight: '12w' },
  text: { flex: 1, color: '#6C6C6C', font: { size: '14f', weight: 'Medium' } },
  confirmButton: { backgroundColor: '#F1F1F1', marginBottom: '16h' },
  confirmLabel: { color: '#3A3838' },
};
