/*
 * The shared step styles are spread first, so a key repeated here replaces the shared one.
 */
import { DARK, stepStyles } from '../stepStyles';

export const step1Styles = {
  ...stepStyles,
  chevron: { paddingLeft: '10w', paddingRight: '12w', alignSelf: 'stretch', justifyContent: 'center' },
  chevronIcon: { fontSize: '10i', color: DARK },
  description: { height: '96h', paddingTop: '10h', textAlignVertical: 'top' },
};
