import { parseArgs } from 'node:util';

// The running development backend's address and control interface, for the command-line helpers.
// The backend is found at `override`, else BACKEND_URL, else http://127.0.0.1:$BACKEND_PORT (4000).
export const backendRoot = (override) =>
  (override ?? process.env.BACKEND_URL ?? `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4000}`).replace(
    /\/+$/,
    '',
  );

// Robin Ready, the seed's demo driver.
export const DEMO_DRIVER = 'd00000000000000000000001';

export function fail(message) {
  console.error(message);
  process.exit(1);
}

// The command line as `parseArgs` reads it with `config`; a wrong one ends the process with the
// error and `usage`, and --help (where an option) prints `usage`.
export function readCommandLine(config, usage) {
  let parsed;
  try {
    parsed = parseArgs({ ...config, strict: true });
  } catch (error) {
    fail(`${error.message}\n${usage}`);
  }
  if (parsed.values.help) {
    console.log(usage);
    process.exit(0);
  }
  return parsed;
}

// POSTs a JSON body to a control route; ends the process with a clear message when it fails.
export async function postControl(root, path, body = {}) {
  let response;
  try {
    response = await fetch(`${root}/control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    fail(
      `The development backend at ${root} cannot be reached (${error.cause?.code ?? error.message}); start it with "npm start" or "npm run backend".`,
    );
  }
  const answer = await response.json().catch(() => ({}));
  if (!response.ok) fail(`The backend refused: ${answer.error ?? response.status}`);
  return answer;
}
