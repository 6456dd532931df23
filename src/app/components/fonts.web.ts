// The page declares every face (public/index.html) and preloads those of the first screens; the
// browser fetches a face when a text first uses it, so no screen waits for faces it does not use.
// Nothing to wait for before the first screen is drawn.
export const FONTS_LOADED_BY_PAGE = true;

export async function loadAppFonts(): Promise<string[]> {
  return [];
}
