// Plays the passenger of a trip under way against the running development backend: a chat
// message to the driver, or a cancellation before the pick-up.
//
//   npm run passenger -- chat "I am at the main door" [--trip <id> | --driver <id>]
//   npm run passenger -- cancel [--trip <id> | --driver <id>]
//
// Without --trip the driver's current trip is meant (the demo driver's by default). The backend is
// found at BACKEND_URL, else http://127.0.0.1:$BACKEND_PORT (4000 by default); --backend overrides both.
import { backendRoot, DEMO_DRIVER, fail, postControl, readCommandLine } from './backendControl.mjs';

const usage = `usage: npm run passenger -- chat <message> [--trip <id> | --driver <id>] [--backend <url>]
       npm run passenger -- cancel [--trip <id> | --driver <id>] [--backend <url>]`;

const { values: options, positionals } = readCommandLine(
  {
    allowPositionals: true,
    options: {
      trip: { type: 'string' },
      driver: { type: 'string' },
      backend: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  },
  usage,
);
const [command, ...words] = positionals;
if (command !== 'chat' && command !== 'cancel') fail(usage);
if (command === 'chat' && !words.length) fail(`chat needs a message\n${usage}`);

const root = backendRoot(options.backend);
const trip = options.trip ? { tripId: options.trip } : { driverId: options.driver ?? DEMO_DRIVER };
const [path, body] =
  command === 'chat' ? ['trip/chat', { ...trip, message: words.join(' ') }] : ['trip/passenger-cancel', trip];

const answer = await postControl(root, path, body);
if (command === 'chat')
  console.log(
    `Message sent on trip ${answer.tripId}: ${answer.delivered ? 'shown on the driver’s trip screen' : 'the driver’s trip screen is not open'}`,
  );
else console.log(`Trip ${answer.canceled} cancelled by its passenger`);
