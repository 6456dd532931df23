/*
 * Adds the option icon's style to the ones the wizard steps share.
 */
import { DARK, stepStyles } from '../stepStyles';

export const step3Styles = {
  ...stepStyles,
  optionIcon: { width: '24w', fontSize: '18i', color: DARK, textAlign: 'center' },
};
