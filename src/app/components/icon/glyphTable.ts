import selection from '../../assets/fonts/selection.json';

export const ICON_FONT_FAMILY = 'icomoon';

// Glyph name -> code point, read once from the glyph table that comes with the font.
export const glyphCodes: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((record) => [record.properties.name, record.properties.code]),
);

export function glyphCharacter(name: string): string | undefined {
  const code = Object.prototype.hasOwnProperty.call(glyphCodes, name) ? glyphCodes[name] : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}
