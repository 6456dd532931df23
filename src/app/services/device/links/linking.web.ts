import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { Linking } from './linking';

// A browser opens web pages and hands tel:, mailto: and sms: addresses to the system. Other apps'
// schemes (waze:, market:, ...) and the app's own deep links exist only as a stand-in.
const BROWSER_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms'];
const PAGE_SCHEMES = ['http', 'https'];

const standInSchemes = new Set<string>();
const opened: string[] = [];
const urlListeners = new Set<(url: string) => void>();

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase() ?? '';
const openable = (url: string) =>
  BROWSER_SCHEMES.includes(schemeOf(url)) || standInSchemes.has(schemeOf(url));

function handToBrowser(url: string): void {
  const scheme = schemeOf(url);
  if (PAGE_SCHEMES.includes(scheme)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else if (BROWSER_SCHEMES.includes(scheme)) {
    // A link click leaves the page where it is while the system takes the address.
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  }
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
