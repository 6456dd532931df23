/*
 * Lays out the end-of-delivery screen over the shared receipt styles; a key repeated here replaces
 * the shared one, because the spread comes first.
 */
import { receiptSummaryStyles } from '../../../components';

export const style = {
  ...receiptSummaryStyles,
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  map: { width: '312w', height: '206h', marginTop: '8h' },
  scroll: { flex: 1, width: '312w' },
  content: { paddingTop: '16h', paddingBottom: '24h' },
  connector: { fontSize: '12i', color: '#C1C1C1', marginLeft: '1w', marginTop: '4h', marginBottom: '4h' },
  home: { marginTop: '24h', width: '312w' },
};
