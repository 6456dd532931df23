// Brings the running development backend back to its seeded demo data: every trip, vehicle and
// driver as they started, and every session ended (the app asks to log in again).
//
//   npm run reset-demo [-- --backend <url>]
import { backendRoot, postControl, readCommandLine } from './backendControl.mjs';

const { values: options } = readCommandLine(
  { options: { backend: { type: 'string' } } },
  'usage: npm run reset-demo [-- --backend <url>]',
);
const root = backendRoot(options.backend);
await postControl(root, 'reset');
console.log(`The backend at ${root} is back to its demo data; reload the app and log in again.`);
