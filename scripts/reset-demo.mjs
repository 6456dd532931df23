// Brings the running development backend back to its seeded demo data: every trip, vehicle and
// driver as they started, and every session ended (the app asks to log in again).
//
//   npm run reset-demo [-- --backend <url>]
import { parseArgs } from 'node:util';
import { backendRoot, fail, postControl } from './backendControl.mjs';

let options;
try {
  ({ values: options } = parseArgs({ options: { backend: { type: 'string' } }, strict: true }));
} catch (error) {
  fail(`${error.message}\nusage: npm run reset-demo [-- --backend <url>]`);
}
const root = backendRoot(options.backend);
await postControl(root, 'reset');
console.log(`The backend at ${root} is back to its demo data; reload the app and log in again.`);
