/**
 * Gives the list the full width and centres its content.
 */
export const style = {
  list: { flex: 1, width: '100%' },
  content: { alignItems: 'center', flexGrow: 1 },
};
