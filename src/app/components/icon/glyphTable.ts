import codes from '../../assets/fonts/glyphCodes.json';

export const ICON_FONT_FAMILY = 'icomoon';

// Glyph name -> code point, written beside the font by scripts/build-icon-font.mjs.
export const glyphCodes: Readonly<Record<string, number>> = codes;

export function glyphCharacter(name: string): string | undefined {
  const code = Object.prototype.hasOwnProperty.call(glyphCodes, name) ? glyphCodes[name] : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}
