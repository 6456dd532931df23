/*
 * Sizes the pick-up screen's map and address list over the shared run styles.
 */
import { runStyles } from '../run/runStyles';

export const style = {
  ...runStyles,
  map: { width: '100%', height: '228h' },
  addresses: { maxHeight: '96h', flexGrow: 0 },
};
