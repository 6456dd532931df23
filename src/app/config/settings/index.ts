import { EnvKey, key } from './env';
import { settingsTable, type SettingsTable } from './settingsTable';

export { EnvKey, key };
export { mapTileUrl, publicSiteBaseUrl, requestLimits, testHooksEnabled } from './settingsTable';

export const AppSettings = {
  version: { android: '0.1.0', ios: '0.1.0' },
  defaultLanguage: 'en',
  mode: 'production',
} as const;

export const AppRegistration = { name: 'ZelvoDriver', displayName: 'ZelvoDriver' } as const;

let table: SettingsTable = settingsTable;

// There is one table: the mode is ignored and the same table is selected again.
export function selectEnvFile(_mode?: string): void {
  table = settingsTable;
}

export function get(name: EnvKey | string): string {
  return table[name as EnvKey] ?? '';
}
