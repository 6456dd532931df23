// The suspended account.
// Loaded on demand; each export is drawn under the route key of its name.
export { Suspended } from './suspended/SuspendedScene';
