// Placeholder until the back handler lands.
export function initListener(): void {}
export function addBulkToDoubleBackToExit(_keys: string[]): void {}
