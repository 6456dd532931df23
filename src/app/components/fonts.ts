import { loadAsync } from 'expo-font';
import { appFonts } from '../assets/fonts';
import { warn } from '../config/debug';

export const FONT_LOAD_TIMEOUT_MS = 8000;
// The faces are loaded by loadAppFonts before the first screen is drawn.
export const FONTS_LOADED_BY_PAGE = false;

function withTimeout(load: Promise<void>, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`font ${name} took too long`)), FONT_LOAD_TIMEOUT_MS);
    load.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Loads every face on its own, so one that fails or hangs leaves the others and never keeps
// the app from drawing; texts in a missing face fall back to the platform's font.
// Resolves with the names that could not be loaded.
export async function loadAppFonts(fonts: Record<string, unknown> = appFonts): Promise<string[]> {
  const names = Object.keys(fonts);
  const results = await Promise.allSettled(
    names.map((name) =>
      withTimeout(
        Promise.resolve().then(() => loadAsync(name, fonts[name] as Parameters<typeof loadAsync>[1])),
        name,
      ),
    ),
  );
  const failed = names.filter((_, index) => results[index].status === 'rejected');
  if (failed.length) warn('fonts not loaded:', failed.join(', '));
  return failed;
}
