import { EnvKey } from './env';

// Hosts are deployment settings read at build time (Expo inlines EXPO_PUBLIC_* only when
// written out in full); they default to the development backend on loopback.
const DEV_ROOT = 'http://127.0.0.1:4000';

const siteBaseUrl = process.env.EXPO_PUBLIC_SITE_BASE_URL || DEV_ROOT;
const graphqlRootUrl = process.env.EXPO_PUBLIC_GRAPHQL_ROOT_URL || DEV_ROOT;

export type SettingsTable = Record<EnvKey, string>;

export const settingsTable: SettingsTable = {
  [EnvKey.SITE_BASE_URL]: siteBaseUrl,
  [EnvKey.API_URL]: process.env.EXPO_PUBLIC_API_URL || `${siteBaseUrl}/api/v1`,
  [EnvKey.API_HEADER_TOKEN_KEY]: 'Authorize',
  [EnvKey.API_ACCESS_TOKEN_PREFIX]: 'bearer ',
  [EnvKey.API_REFRESH_TOKEN_URL]: 'token/refresh',
  [EnvKey.END_POINT_URL]: '',
  // No secret is built into the app: both come from the environment and are empty when unset.
  [EnvKey.ENCRYPT_SECRET_KEY]: process.env.ENCRYPT_SECRET_KEY || '',
  [EnvKey.GRAPHQL_ROOT_URL]: graphqlRootUrl,
  [EnvKey.GRAPHQL_API_URL]: process.env.EXPO_PUBLIC_GRAPHQL_API_URL || `${graphqlRootUrl}/graphql`,
  [EnvKey.GRAPHQL_WS_URL]:
    process.env.EXPO_PUBLIC_GRAPHQL_WS_URL || `${graphqlRootUrl.replace(/^http/, 'ws')}/graphql`,
  [EnvKey.GRAPHQL_HEADER_TOKEN_KEY]: 'authorization',
  [EnvKey.GRAPHQL_ACCESS_TOKEN_PREFIX]: '',
  [EnvKey.PUSH_NOTIFICATION_DEFAULT_CHANNEL]: 'ZelvoDriverChannel',
  [EnvKey.GOOGLE_WEB_CLIENT_ID]: process.env.GOOGLE_WEB_CLIENT_ID || '',
  // The support line the suspended screen calls.
  [EnvKey.SUPPORT_PHONE_NUMBER]: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER || '+15550100000',
};

// The public web site (terms and privacy page): a host of its own, apart from the web panel.
export const publicSiteBaseUrl = process.env.EXPO_PUBLIC_PUBLIC_SITE_URL || DEV_ROOT;

// How long a call may go without an answer before it ends as a network failure; an upload that
// is still sending gets this long again after each progress report.
export const requestLimits = {
  timeoutMs:
    Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) > 0
      ? Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS)
      : 30_000,
};

// The web map's tile address, e.g. "https://tile.example.org/{z}/{x}/{y}.png"; unset, the web map
// draws its markers and route on a plain background.
export const mapTileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL || '';

// Test hooks let browser tests drive the web stand-ins of device services; off in production builds.
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
