/*
 * Extends the shared run styles with the drop-off map and label.
 */
import { runStyles } from '../run/runStyles';

export const style = {
  ...runStyles,
  map: { width: '100%', height: '282h' },
  label: { color: '#8D8D8D', marginBottom: '8h', font: { size: '14f', weight: 'SemiBold' } },
};
