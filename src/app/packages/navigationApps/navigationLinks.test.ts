/*
 * Pins the exact addresses built for each application, platform and action, along with the records
 * they come from. Most cases go through one helper that builds the records with a single override
 * and turns the wanted one into a link; the last group looks at the records directly, for what
 * each platform offers and which overrides are accepted.
 */
import {
  actions,
  linkFor,
  navigationAppRecords,
  type NavigationAppKey,
  type NavigationPlatform,
} from './navigationLinks';

const target = { lat: 43.6453, lon: -79.3806 };
const GOOGLE = 'https://www.google.com/maps/';

function link(
  platform: NavigationPlatform,
  app: NavigationAppKey,
  fields: Record<string, unknown>,
  address = '',
) {
  // The override is keyed by the application under test, so the other records keep their defaults.
  const record = navigationAppRecords(platform, { [app]: fields })[app];
  // Makes a case for an application the platform lacks, such as maps on Android, fail with a
  // readable message.
  if (!record) throw new Error(`${app} is not offered on ${platform}`);
  return linkFor(record, address);
}

describe('navigation links to a target', () => {
  it.each([
    ['ios', 'waze', 'waze://?ll=43.6453,-79.3806&navigate=yes'],
    ['android', 'waze', 'waze://?ll=43.6453,-79.3806&navigate=yes'],
    ['ios', 'googleMaps', 'comgooglemaps://?q=&center=43.6453,-79.3806'],
    ['android', 'googleMaps', `${GOOGLE}search/?api=1&query=43.6453,-79.3806`],
    ['ios', 'maps', 'maps://app?daddr=&dirflg=d&ll=43.6453,-79.3806'],
  ] as const)('on %s, %s', (platform, app, expected) => {
    expect(link(platform, app, { ...target, action: actions.navigateByLatAndLon })).toBe(expected);
  });

  // No action is given, yet the links match the navigating form above, so navigating by
  // coordinates is the default. Empty coordinates leave just the comma between them.
  it.each([
    ['waze', 'waze://?ll=,&navigate=yes'],
    ['googleMaps', 'comgooglemaps://?q=&center=,'],
    ['maps', 'maps://app?daddr=&dirflg=d&ll=,'],
  ] as const)('with an empty target, %s carries empty coordinates', (app, expected) => {
    expect(link('ios', app, { lat: '', lon: '' })).toBe(expected);
  });

  // Searching differs from navigating by what is dropped: Waze loses navigate=yes and Apple Maps
  // loses daddr and dirflg. Google Maps on Android has the same link for both actions.
  it.each([
    ['ios', 'waze', actions.searchLocationByLatAndLon, 'waze://?ll=43.6453,-79.3806'],
    [
      'ios',
      'googleMaps',
      actions.searchLocationByLatAndLon,
      'comgooglemaps://?search/?api=1&query=43.6453,-79.3806',
    ],
    [
      'android',
      'googleMaps',
      actions.searchLocationByLatAndLon,
      `${GOOGLE}search/?api=1&query=43.6453,-79.3806`,
    ],
    ['ios', 'maps', actions.searchLocationByLatAndLon, 'maps://app?ll=43.6453,-79.3806'],
  ] as const)('on %s, %s by %s', (platform, app, action, expected) => {
    expect(link(platform, app, { ...target, action })).toBe(expected);
  });
});

describe('navigation links to an address', () => {
  const address = '100 Queen St W, Toronto';
  // Spaces become %20 and the comma %2C, so the whole address stays one query value.
  it.each([
    ['ios', 'waze', 'waze://?q=100%20Queen%20St%20W%2C%20Toronto&navigate=yes'],
    ['ios', 'googleMaps', 'comgooglemaps://?daddr=100%20Queen%20St%20W%2C%20Toronto&directionsmode=walking'],
    [
      'android',
      'googleMaps',
      `${GOOGLE}dir/?api=1&destination=100%20Queen%20St%20W%2C%20Toronto&travelmode=walking`,
    ],
    ['ios', 'maps', 'maps://app?daddr=100%20Queen%20St%20W%2C%20Toronto&dirflg=w'],
  ] as const)('on %s, %s escapes the address as one value', (platform, app, expected) => {
    // Apple Maps takes the mode as a letter that goes straight into dirflg, while Google Maps
    // takes a word. Waze's link carries no mode, so the value has no effect there.
    const travelMode = app === 'maps' ? 'w' : 'walking';
    expect(link(platform, app, { address, action: actions.navigateByAddress, travelMode })).toBe(expected);
  });

  // Unescaped, the & would start a new parameter and the # would cut off the rest as a fragment;
  // as %26 and %23 both stay inside the destination, and travelmode still follows it.
  it('cannot add parameters through the address', () => {
    const url = link('android', 'googleMaps', {
      address: 'Main St & 2nd#x',
      action: actions.navigateByAddress,
      travelMode: 'driving',
    });
    expect(url).toBe(`${GOOGLE}dir/?api=1&destination=Main%20St%20%26%202nd%23x&travelmode=driving`);
  });

  it('takes the list’s address when the record has none', () => {
    expect(link('ios', 'waze', { action: actions.navigateByAddress }, 'Union Station')).toBe(
      'waze://?q=Union%20Station&navigate=yes',
    );
  });
});

describe('the navigation application records', () => {
  it.each([
    ['android', ['waze', 'googleMaps']],
    ['ios', ['waze', 'googleMaps', 'maps']],
  ] as const)('on %s offer %j', (platform, keys) => {
    // No overrides are passed, so a record exists for every application of the platform even when
    // the caller gives no target. The key order is compared as well.
    expect(Object.keys(navigationAppRecords(platform))).toEqual(keys);
  });

  // The tested address is what decides between opening the link and going to the store. For Google
  // Maps on Android it is a web address rather than an application scheme.
  it.each([
    ['ios', 'waze', 'waze://', 'itms-apps://apps.apple.com/us/app/id323229106?mt=8'],
    ['android', 'waze', 'waze://', 'market://details?id=com.waze'],
    ['ios', 'googleMaps', 'comgooglemaps://', 'itms-apps://apps.apple.com/us/app/id585027354?mt=8'],
    ['android', 'googleMaps', GOOGLE, 'market://details?id=com.google.android.apps.maps'],
    ['ios', 'maps', 'maps://app', undefined],
  ] as const)('on %s, %s is tested with %s and has the store page %s', (platform, app, test, store) => {
    const record = navigationAppRecords(platform)[app]!;
    expect([record.appDeepLinkUri, record.storeUri]).toEqual([test, store]);
  });

  it('keep Waze’s builders and Apple Maps’ links over a caller’s, but take other overrides', () => {
    // Stands for a link builder supplied by a caller; its address appears in a result only where
    // the override is accepted.
    const builder = () => 'https://evil.example/';
    const records = navigationAppRecords('ios', {
      waze: { navigateByLatAndLon: builder, title: 'Waze!' },
      maps: { navigateByLatAndLon: builder, appDeepLinkUri: 'https://evil.example/', ...target },
      googleMaps: { navigateByLatAndLon: builder },
    });
    expect(records.waze!.title).toBe('Waze!');
    // The caller's builder is ignored and no target was given, so Waze's own link comes out with
    // empty coordinates.
    expect(linkFor(records.waze!)).toBe('waze://?ll=,&navigate=yes');
    expect(records.maps!.appDeepLinkUri).toBe('maps://app');
    // The target in the same override is still used, so only the link parts of the Apple Maps
    // record are fixed.
    expect(linkFor(records.maps!)).toBe('maps://app?daddr=&dirflg=d&ll=43.6453,-79.3806');
    expect(linkFor(records.googleMaps!)).toBe('https://evil.example/');
  });
});
