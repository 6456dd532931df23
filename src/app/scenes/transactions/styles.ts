/**
 * Holds the look of the payments screen in two tables, one for the list around the rows and one
 * for a single row. The list's content centres the rows, which have a fixed width of 312w.
 */
const DARK = '#3A3838';

export const transactionStyles = {
  list: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', flexGrow: 1, paddingBottom: '16h' },
};

/**
 * The title may shrink, so a long one gives way to the badge beside it. The badge sets no ground
 * of its own: the item adds it by situation, and it must be dark enough for the white glyph and
 * word.
 */
export const transactionItemStyles = {
  row: {
    width: '312w',
    paddingVertical: '14h',
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: DARK, marginRight: '8w', font: { size: '18f', weight: 'SemiBold' } },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '8w',
    paddingVertical: '3h',
    borderRadius: '10w',
  },
  badgeGlyph: { fontSize: '11i', color: '#FFFFFF', marginRight: '4w' },
  badgeText: { color: '#FFFFFF', font: { size: '11f', weight: 'Bold' } },
  description: { marginTop: '6h', color: '#6C6C6C', font: { size: '13f', weight: 'Medium' } },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: '8h',
  },
  when: { flexDirection: 'row', alignItems: 'flex-end' },
  date: { color: DARK, marginRight: '8w', font: { size: '14f', weight: 'SemiBold' } },
  time: { color: '#A0A0A0', font: { size: '12f', weight: 'Medium' } },
  amount: { color: DARK, font: { size: '16f', weight: 'Bold' } },
};
