// Asks the running development backend to push a ride or delivery request to drivers, as a
// passenger booking one would; or to withdraw one, or to make a scheduled trip due.
//
//   npm run send-request -- [--driver <id>]... [--type RIDE|DELIVERY] [--order RESTAURANT|PURCHASE]
//                           [--reserved <date>] [--age <seconds>] [--route 0,2,3] [--force]
//   npm run send-request -- --remove <tripId>
//   npm run send-request -- --due <tripId>
//
// Without --driver the request goes to every driver online now. A named driver must be online, as
// a real dispatch would have it; --force offers the request to a driver whose switch is off. The
// backend is found at BACKEND_URL, else http://127.0.0.1:$BACKEND_PORT (4000 by default);
// --backend overrides both.
import { backendRoot, postControl, readCommandLine } from './backendControl.mjs';

const usage = `usage: npm run send-request -- [--driver <id>]... [--type RIDE|DELIVERY] [--order RESTAURANT|PURCHASE]
                                [--reserved <date>] [--age <seconds>] [--route 0,2,3] [--force]
                                [--backend <url>]
       npm run send-request -- --remove <tripId>
       npm run send-request -- --due <tripId>`;

const { values: options } = readCommandLine(
  {
    options: {
      driver: { type: 'string', multiple: true },
      type: { type: 'string', default: 'RIDE' },
      order: { type: 'string' },
      reserved: { type: 'string' },
      age: { type: 'string' },
      route: { type: 'string' },
      remove: { type: 'string' },
      due: { type: 'string' },
      force: { type: 'boolean' },
      backend: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  },
  usage,
);

const root = backendRoot(options.backend);

function requestBody() {
  const body = { type: options.type.toUpperCase() };
  if (options.driver) body.driverIds = options.driver;
  if (options.force) body.force = true;
  if (options.order) body.orderType = options.order.toUpperCase();
  if (options.reserved) body.reservedFor = options.reserved;
  if (options.age !== undefined) body.ageSeconds = Number(options.age);
  if (options.route) body.route = options.route.split(',').map((part) => Number(part.trim()));
  return body;
}

const [path, body] = options.remove
  ? ['dispatch/remove', { tripId: options.remove }]
  : options.due
    ? ['dispatch/reservation-due', { tripId: options.due }]
    : ['dispatch/request', requestBody()];

const answer = await postControl(root, path, body);

if (answer.tripId) {
  const reached = Object.entries(answer.delivered ?? {});
  console.log(`Request ${answer.tripId} (${body.type}${body.orderType ? ` / ${body.orderType}` : ''})`);
  if (!reached.length)
    console.log('No driver is online now, so nobody was offered it (name one with --driver).');
  for (const [driverId, screens] of reached) {
    console.log(
      `  ${driverId}: ${screens ? `shown live on ${screens} open home${screens > 1 ? 's' : ''}` : 'not listening now; listed with the waiting requests'}`,
    );
  }
} else if (answer.removed) {
  console.log(`Request ${answer.removed} withdrawn`);
} else if (answer.due) {
  console.log(`Scheduled trip ${answer.due} is due now`);
}
