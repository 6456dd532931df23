// `npm start`: the development backend and the web app beside it, both on loopback. The addresses
// are printed once the app is ready to load, each with this run's ports.
import { spawn } from 'node:child_process';
import { DEMO_DRIVER } from './backendControl.mjs';
import { checkPorts } from './ports.mjs';

const appPort = process.env.PORT ?? '8081';
const backendPort = process.env.BACKEND_PORT ?? '4000';
// The first bundle takes a while on a busy machine; past this, something is wrong.
const readyWithinSeconds = Number(process.env.START_TIMEOUT_SECONDS) || 300;

// A port the browser refuses, or one in use, is named at once rather than met as a start that never ends.
await checkPorts([
  ['PORT', appPort],
  ['BACKEND_PORT', backendPort],
]);
const appRoot = `http://127.0.0.1:${appPort}`;
const backendRoot = `http://127.0.0.1:${backendPort}`;

// Each child leads a process group of its own: npx hands a signal to its own process only, so the
// backend and the bundler under it would stay behind, holding their ports, when this one is stopped.
const ownGroups = process.platform !== 'win32';
const children = [];
function stop(child) {
  try {
    if (ownGroups) process.kill(-child.pid, 'SIGTERM');
    else child.kill('SIGTERM');
  } catch {
    // Already gone.
  }
}
function start(name, command, args, env) {
  const child = spawn(command, args, {
    // Nothing reads the terminal: a process group apart from it would be stopped for reading it.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: ownGroups,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    children.forEach(stop);
    process.exit(code ?? 0);
  });
  children.push(child);
}

start('backend', 'npx', ['tsx', 'server/index.ts'], {
  BACKEND_PORT: backendPort,
  // The app's own origins may drive the control interface; no other page may.
  BACKEND_APP_ORIGINS: `${appRoot},http://localhost:${appPort}`,
});
// Without CI set, the bundler watches the sources and the page refreshes on an edit (fast refresh).
delete process.env.CI;
start('app', 'npx', ['expo', 'start', '--web', '--port', appPort, '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // No download of the standalone developer tools.
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_GRAPHQL_ROOT_URL: backendRoot,
  // The terms page's stand-in is served by the development backend.
  EXPO_PUBLIC_PUBLIC_SITE_URL: backendRoot,
  // The panel's pages come through the app's own origin, where the payment page can follow them.
  EXPO_PUBLIC_SITE_BASE_URL: appRoot,
  PANEL_PROXY_TARGET: backendRoot,
});

// The children are apart from the terminal: its hang-up and interrupt reach them through this one.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    children.forEach(stop);
    process.exit(0);
  });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

// Ready to load: the backend answers, and the app's page and its first bundle are built (the
// bundle is asked for here, so that the first visit does not wait for it). Tells what is missing
// when it is not ready within `seconds`.
async function waitUntilReady(seconds) {
  const end = Date.now() + seconds * 1000;
  let missing;
  while (Date.now() < end) {
    const backend = (await answers(`${backendRoot}/policies.php`)) !== null;
    const page = await answers(appRoot);
    const bundle = page && /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
    missing = !backend
      ? `the backend at ${backendRoot} does not answer`
      : page === null
        ? `the app at ${appRoot} does not answer`
        : bundle && (await answers(new URL(bundle, appRoot).href)) === null
          ? `the app's first bundle is not built`
          : null;
    if (!missing) return;
    await pause(1000);
  }
  console.error(
    `\nZelvoDriver was not ready within ${seconds} s: ${missing}; the output above tells why. ` +
      'START_TIMEOUT_SECONDS sets the wait.',
  );
  children.forEach(stop);
  process.exit(1);
}

const command = (script, args = '') =>
  `${backendPort === '4000' ? '' : `BACKEND_PORT=${backendPort} `}npm run ${script}${args ? ` -- ${args}` : ''}`;

await waitUntilReady(readyWithinSeconds);
console.log(`
ZelvoDriver is ready.
  App:               ${appRoot}
  Backend:           ${backendRoot}/graphql (control interface: ${backendRoot}/control/*)
  One-time codes:    ${backendRoot}/control/codes
  Terms page:        ${backendRoot}/policies.php
  Send a request:    ${command('send-request', `--driver ${DEMO_DRIVER} --type RIDE`)} (the driver online)
  Approve a driver:  ${command('approve', '--phone <number>')} (or --reject "<reason>")
  Back to the seed:  ${command('reset-demo')}
`);
