import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { Linking } from './linking';

// A browser opens web pages in a new tab. The dialler, mail and messages (tel:, mailto:, sms:),
// other apps' schemes (waze:, market:, ...) and the app's own deep links exist only as a stand-in
// that records the address: handing tel: to the page starts a navigation away from the app, after
// which Chromium drops taps.
const BROWSER_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms'];
const PAGE_SCHEMES = ['http', 'https'];

const standInSchemes = new Set<string>();
const opened: string[] = [];
const urlListeners = new Set<(url: string) => void>();

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase() ?? '';
const openable = (url: string) =>
  BROWSER_SCHEMES.includes(schemeOf(url)) || standInSchemes.has(schemeOf(url));

function handToBrowser(url: string): void {
  if (PAGE_SCHEMES.includes(schemeOf(url))) window.open(url, '_blank', 'noopener,noreferrer');
}

export const linking: Linking = {
  canOpenURL: async (url) => openable(url),
  async openURL(url) {
    if (!openable(url)) throw new Error(`No application can open ${url}`);
    opened.push(url);
    if (typeof window !== 'undefined') handToBrowser(url);
  },
  addURLListener(listener) {
    urlListeners.add(listener);
    return { remove: () => void urlListeners.delete(listener) };
  },
};

export const linksStandIn = {
  opened: () => [...opened],
  receive: (url: string) => [...urlListeners].forEach((listener) => listener(url)),
  setOpenable(schemes: string[]) {
    standInSchemes.clear();
    schemes.forEach((scheme) => standInSchemes.add(scheme.toLowerCase().replace(/:.*$/, '')));
  },
  reset: () => void opened.splice(0),
};

exposeDeviceTestHooks('links', linksStandIn);
