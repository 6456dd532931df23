/*
 * Builds on the personal details styles, adding `hint` and moving `next` up.
 */
import { styles as personalDetailsStyles } from '../verifyIdentity1/styles';

/**
 * The outer spread is shallow, so `next` must spread its old self too, or it would lose its dark
 * background.
 */
export const styles = {
  ...personalDetailsStyles,
  hint: { color: '#6C6C6C', marginTop: '4h', font: { size: '12f' } },
  next: { ...personalDetailsStyles.next, marginTop: '32h' },
};
