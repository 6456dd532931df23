// The navigation applications the run screens hand a target to, and the links each one takes.

export const actions = {
  navigateByAddress: 'navigateByAddress',
  navigateByLatAndLon: 'navigateByLatAndLon',
  searchLocationByLatAndLon: 'searchLocationByLatAndLon',
} as const;
export type NavigationAction = (typeof actions)[keyof typeof actions];

export const googleMapsTravelModes = {
  driving: 'driving',
  walking: 'walking',
  bicycling: 'bicycling',
  transit: 'transit',
} as const;

export const mapsTravelModes = { driving: 'd', walking: 'w', transit: 'r' } as const;

export type NavigationAppKey = 'waze' | 'googleMaps' | 'maps';
export type NavigationPlatform = 'ios' | 'android';

// What a link builder is given; every value is text, empty when unknown.
export interface LinkTarget {
  address: string;
  lat: string;
  lon: string;
  travelMode: string;
}

export type LinkBuilder = (target: LinkTarget) => string;

export interface NavigationAppRecord {
  title: string;
  address: string;
  lat: string | number;
  lon: string | number;
  action: NavigationAction;
  travelMode?: string;
  // Opened in the can-open test: whether the application is installed.
  appDeepLinkUri: string;
  // What every link starts with.
  appDeepLinkUriToUse: string;
  // Opened when the application is missing; Apple Maps has none.
  storeUri?: string;
  navigateByAddress: LinkBuilder;
  navigateByLatAndLon: LinkBuilder;
  searchLocationByLatAndLon: LinkBuilder;
}

const APP_STORE = 'itms-apps://apps.apple.com';
const GOOGLE_MAPS_WEB = 'https://www.google.com/maps/';

// Links are percent-encoded as URIs. The address goes in as one query value, so that an address
// holding "&", "#" or "?" can neither add parameters nor cut the link short.
type Encoded = LinkTarget & { ll: string };
const encoded = (target: LinkTarget): Encoded => ({
  address: encodeURIComponent(target.address),
  lat: encodeURI(target.lat),
  lon: encodeURI(target.lon),
  travelMode: encodeURIComponent(target.travelMode),
  ll: `${encodeURI(target.lat)},${encodeURI(target.lon)}`,
});
const link =
  (build: (parts: Encoded) => string): LinkBuilder =>
  (target) =>
    build(encoded(target));

function wazeRecord(platform: NavigationPlatform): NavigationAppRecord {
  const base = 'waze://?';
  return {
    title: 'waze',
    address: '',
    lat: '',
    lon: '',
    action: actions.navigateByLatAndLon,
    appDeepLinkUri: 'waze://',
    appDeepLinkUriToUse: base,
    storeUri: platform === 'ios' ? `${APP_STORE}/us/app/id323229106?mt=8` : 'market://details?id=com.waze',
    navigateByLatAndLon: link(({ ll }) => `${base}ll=${ll}&navigate=yes`),
    searchLocationByLatAndLon: link(({ ll }) => `${base}ll=${ll}`),
    navigateByAddress: link(({ address }) => `${base}q=${address}&navigate=yes`),
  };
}

function googleMapsRecord(platform: NavigationPlatform): NavigationAppRecord {
  if (platform === 'ios') {
    const base = 'comgooglemaps://?';
    return {
      title: 'google maps',
      address: '',
      lat: '',
      lon: '',
      action: actions.navigateByLatAndLon,
      travelMode: googleMapsTravelModes.driving,
      appDeepLinkUri: 'comgooglemaps://',
      appDeepLinkUriToUse: base,
      storeUri: `${APP_STORE}/us/app/id585027354?mt=8`,
      navigateByLatAndLon: link(({ address, ll }) => `${base}q=${address}&center=${ll}`),
      searchLocationByLatAndLon: link(({ ll }) => `${base}search/?api=1&query=${ll}`),
      navigateByAddress: link(
        ({ address, travelMode }) => `${base}daddr=${address}&directionsmode=${travelMode}`,
      ),
    };
  }
  const search = link(({ ll }) => `${GOOGLE_MAPS_WEB}search/?api=1&query=${ll}`);
  return {
    title: 'google maps',
    address: '',
    lat: '',
    lon: '',
    action: actions.navigateByLatAndLon,
    travelMode: googleMapsTravelModes.driving,
    // The device hands the maps web address to the Google Maps application when it is installed.
    appDeepLinkUri: GOOGLE_MAPS_WEB,
    appDeepLinkUriToUse: GOOGLE_MAPS_WEB,
    storeUri: 'market://details?id=com.google.android.apps.maps',
    navigateByLatAndLon: search,
    searchLocationByLatAndLon: search,
    navigateByAddress: link(
      ({ address, travelMode }) =>
        `${GOOGLE_MAPS_WEB}dir/?api=1&destination=${address}&travelmode=${travelMode}`,
    ),
  };
}

const APPLE_MAPS_BASE = 'maps://app?';

// Apple Maps' builders and link addresses, which a caller's overrides never replace.
const appleMapsFixed = {
  appDeepLinkUri: 'maps://app',
  appDeepLinkUriToUse: APPLE_MAPS_BASE,
  navigateByLatAndLon: link(
    ({ address, travelMode, ll }) => `${APPLE_MAPS_BASE}daddr=${address}&dirflg=${travelMode}&ll=${ll}`,
  ),
  searchLocationByLatAndLon: link(({ ll }) => `${APPLE_MAPS_BASE}ll=${ll}`),
  navigateByAddress: link(
    ({ address, travelMode }) => `${APPLE_MAPS_BASE}daddr=${address}&dirflg=${travelMode}`,
  ),
};

function mapsRecord(): NavigationAppRecord {
  return {
    title: 'maps',
    address: '',
    lat: '',
    lon: '',
    action: actions.navigateByLatAndLon,
    travelMode: mapsTravelModes.driving,
    ...appleMapsFixed,
  };
}

export type NavigationAppOverrides = Partial<Record<NavigationAppKey, Partial<NavigationAppRecord>>>;

// The records in list order (Apple Maps on iOS only), each with the caller's overrides; Waze's
// builders and all of Apple Maps' links stay the list's own.
export function navigationAppRecords(
  platform: NavigationPlatform,
  overrides: NavigationAppOverrides = {},
): Partial<Record<NavigationAppKey, NavigationAppRecord>> {
  const waze = wazeRecord(platform);
  const records: Partial<Record<NavigationAppKey, NavigationAppRecord>> = {
    waze: {
      ...waze,
      ...overrides.waze,
      navigateByAddress: waze.navigateByAddress,
      navigateByLatAndLon: waze.navigateByLatAndLon,
      searchLocationByLatAndLon: waze.searchLocationByLatAndLon,
    },
    googleMaps: { ...googleMapsRecord(platform), ...overrides.googleMaps },
  };
  if (platform === 'ios') records.maps = { ...mapsRecord(), ...overrides.maps, ...appleMapsFixed };
  return records;
}

const text = (field: unknown) => (field === undefined || field === null ? '' : String(field));

// The link a record opens: its builder for its action, with the list's address when it has none.
export function linkFor(record: NavigationAppRecord, listAddress = ''): string {
  const target: LinkTarget = {
    address: text(record.address) || text(listAddress),
    lat: text(record.lat),
    lon: text(record.lon),
    travelMode: text(record.travelMode),
  };
  const build = record[record.action] ?? record.navigateByLatAndLon;
  return build(target);
}
