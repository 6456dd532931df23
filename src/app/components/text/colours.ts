// The kit's orange as text or a glyph on white: the buttons' orange is too light to be read there.
export const ORANGE_TEXT = '#C27400';
