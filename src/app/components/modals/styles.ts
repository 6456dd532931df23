// What the sheets share: the bottom placement, the white panel, the header row and the dark buttons.
export const sheetStyles = {
  bottom: { justifyContent: 'flex-end', margin: 0 },
  panel: { backgroundColor: '#FFFFFF', paddingLeft: '24w', paddingRight: '24w' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeButton: { padding: '6w' },
  darkButton: { width: '312w', height: '50h', backgroundColor: '#3A3838' },
  darkButtonLabel: { color: '#FFFFFF', font: { size: '16f', weight: 'SemiBold' } },
};
