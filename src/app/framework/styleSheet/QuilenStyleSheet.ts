// Placeholder until the style-sheet engine lands.
export function configureQuilenStyleSheet(): void {}
