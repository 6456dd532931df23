/**
 * Styles one address row; the text takes the width left beside the glyph.
 */
export const addressItemStyles = {
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  icon: { fontSize: '14f', color: '#3A3838', marginRight: '10w' },
  address: { flex: 1, color: '#8D8D8D', font: { size: '14f', weight: 'Medium' } },
};
