/**
 * Sizes the address list and the separator between its rows.
 */
export const addressListStyles = {
  list: { width: '100%' },
  separator: { width: '2w', height: '14h', marginLeft: '6w', marginTop: '2h', marginBottom: '2h' },
};
