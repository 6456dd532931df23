// The page paints the splash's logo before any script runs (public/index.html); it is taken away
// once the app's own splash screen has drawn the same logo in the same place.
export function hidePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('page-splash')?.remove();
}
