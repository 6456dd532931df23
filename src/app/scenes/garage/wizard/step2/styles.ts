/*
 * Adds the document slot and photo row styles to the shared step styles.
 */
import { GREY, stepStyles } from '../stepStyles';

/**
 * Four boxes of 66w with 8w margins take 296w, so a full row fits the 312w section on one line;
 * wider boxes or margins could make it wrap.
 */
export const step2Styles = {
  ...stepStyles,
  slot: { width: '312w' },
  photoSection: { width: '312w' },
  photoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  photoBox: { marginTop: '8h', marginRight: '8w' },
  photo: { width: '66w', height: '66w' },
  addBox: { marginRight: '8w' },
  note: { width: '312w', marginTop: '12h', color: GREY, font: { size: '12f', weight: 'Medium' } },
};
