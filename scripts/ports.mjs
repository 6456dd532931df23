import { createServer } from 'node:net';

// The ports Chromium refuses to open (ERR_UNSAFE_PORT); fetch, in Node too, refuses the same ones.
// A server on one of them starts, but neither the browser nor a readiness check ever reaches it.
export const BROWSER_BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

// Why a server could not listen on the port at `host`: 'busy', 'denied', or null when it could.
// Where the machine has no such address (no IPv6), nothing stands in the way there.
function listenRefusal(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) =>
      resolve(error.code === 'EADDRINUSE' ? 'busy' : error.code === 'EACCES' ? 'denied' : null),
    );
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

// What is wrong with one port, named as the person set it (`label`), or null.
export async function portProblem(label, value) {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return `${label} is "${value}", which is not a port number (1 to 65535).`;
  }
  if (BROWSER_BLOCKED_PORTS.has(port)) {
    return `${label} is ${port}, a port browsers refuse to open (ERR_UNSAFE_PORT): choose another one.`;
  }
  const refusal = (await listenRefusal(port, '127.0.0.1')) ?? (await listenRefusal(port, '::1'));
  if (refusal === 'busy') {
    return `${label} is ${port}, which another program is using: stop it or choose another port.`;
  }
  if (refusal === 'denied')
    return `${label} is ${port}, which this user may not listen on: choose another port.`;
  return null;
}

// Checks every [label, port] at once and ends the process with every problem found.
export async function checkPorts(entries) {
  const problems = [];
  const seen = new Map();
  for (const [label, value] of entries) {
    const earlier = seen.get(String(value));
    if (earlier) problems.push(`${label} and ${earlier} are both ${value}: give each its own port.`);
    seen.set(String(value), label);
    const problem = await portProblem(label, value);
    if (problem) problems.push(problem);
  }
  if (!problems.length) return;
  console.error(problems.join('\n'));
  process.exit(1);
}
