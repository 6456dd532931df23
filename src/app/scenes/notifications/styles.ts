/**
 * Styles shared by the list and its cards. In a style array the later entry wins, so largeGlyph
 * replaces the size set by glyph. flexGrow lets short or empty content fill the list's height.
 */
export const notificationStyles = {
  list: { flex: 1, backgroundColor: '#FFF' },
  listContent: { alignItems: 'center', paddingTop: '16h', flexGrow: 1 },
  card: { width: '312w', backgroundColor: '#FFF', marginBottom: '48h' },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: '20w', height: '20w', borderRadius: '10w', alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: '11i' },
  largeGlyph: { fontSize: '16i' },
  kind: { marginLeft: '8w', flex: 1, font: { size: '11f', weight: 'Bold' } },
  date: { color: '#a0a0a0', font: { size: '11f' } },
  title: { marginTop: '8h', color: '#3a3838', font: { size: '15f', weight: 'SemiBold' } },
  body: { marginTop: '4h', color: '#6c6c6c', font: { size: '13f' } },
};
