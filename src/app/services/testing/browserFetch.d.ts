// The XMLHttpRequest-based fetch of cross-fetch (whatwg-fetch), used in tests on jsdom.
declare module 'cross-fetch/dist/browser-ponyfill.js' {
  const fetch: typeof globalThis.fetch;
  export default fetch;
}
