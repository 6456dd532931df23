// The one export of react-dom the app calls on the web.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
