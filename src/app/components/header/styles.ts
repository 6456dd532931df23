/**
 * Style data for the header, with unit strings such as '24w' that create converts. The half turn
 * about the Y axis mirrors the menu glyph left to right, and justifyContent centres the glyphs
 * vertically, as the buttons are columns.
 */
export const headerStyles = {
  body: { paddingLeft: '24w', paddingRight: '24w' },
  backButton: { width: '24w', height: '39.8h', marginTop: '22h', justifyContent: 'center' },
  backIcon: { fontSize: '22f', color: '#3a3838' },
  menuButton: { width: '30w', marginTop: '16h', justifyContent: 'center' },
  menuIcon: { fontSize: '16f', color: '#3a3838', transform: [{ rotateY: '180deg' }] },
  iconRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  rowMenuButton: { width: '20w', height: '58h', justifyContent: 'center' },
  rowGarageButton: { width: '22w', height: '58h', justifyContent: 'center' },
  garageIcon: { fontSize: '22f', color: '#3a3838' },
  title: {
    textAlign: 'left',
    marginTop: '19.2h',
    lineHeight: '43h',
    color: '#3a3838',
    font: { weight: 'ExtraBold', size: '26f' },
  },
};
