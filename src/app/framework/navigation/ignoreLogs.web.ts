// The browser has no LogBox: the development warnings the app has decided about are dropped from
// the console itself, by the start of their message. Production builds log none of them.
const ignored: string[] = [];
let installed = false;

export function ignoreLogs(patterns: string[]): void {
  ignored.push(...patterns);
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && ignored.some((pattern) => first.startsWith(pattern))) return;
    warn(...args);
  };
}
