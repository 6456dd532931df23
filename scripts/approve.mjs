// Plays the service's review of a driver's identity verification on the running development
// backend: approves the waiting request, or rejects it with a reason the app shows.
//
//   npm run approve -- --phone <number> [--reject "<reason>"]
//   npm run approve -- --email <address> [--reject "<reason>"]
//   npm run approve -- --driver <id> [--reject "<reason>"]
//
// The backend is found at BACKEND_URL, else http://127.0.0.1:$BACKEND_PORT (4000 by default);
// --backend overrides both.
import { backendRoot, fail, postControl, readCommandLine } from './backendControl.mjs';

const usage = `usage: npm run approve -- --phone <number> | --email <address> | --driver <id>
                           [--reject "<reason>"] [--backend <url>]`;

const { values: options } = readCommandLine(
  {
    options: {
      phone: { type: 'string' },
      email: { type: 'string' },
      driver: { type: 'string' },
      reject: { type: 'string' },
      backend: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  },
  usage,
);

const named = [
  ['phoneNumber', options.phone],
  ['email', options.email],
  ['driverId', options.driver],
].filter(([, value]) => value !== undefined);
if (named.length !== 1) fail(`Name the driver once, with --phone, --email or --driver.\n${usage}`);
if (options.reject !== undefined && !options.reject.trim())
  fail('--reject needs the reason the driver reads.');

const rejecting = options.reject !== undefined;
const answer = await postControl(backendRoot(options.backend), 'verification', {
  ...Object.fromEntries(named),
  approve: !rejecting,
  ...(rejecting ? { rejectionMessage: options.reject.trim() } : {}),
});
console.log(
  `${named[0][1]}: verification ${answer.status === 'APPROVED' ? 'approved' : `rejected ("${options.reject.trim()}")`}; reload the app to see it.`,
);
