// Phones show the native splash screen until the app draws: nothing of the page's to take over.
export function hidePageSplash(): void {}
