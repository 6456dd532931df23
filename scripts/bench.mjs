// `npm run bench`: how fast the app starts and how it holds up over a shift, in headless Chromium.
//
// Builds the production web export (against the development backend on BENCH_PORT, default 4300)
// and the empty Expo web app kept in scripts/bench/emptyApp, then measures both, interleaved, from
// cold starts in fresh browser profiles, and the home's push to card and JS heap over a long
// shift. Prints a table and the figures as JSON (BENCH_JSON=file also writes them to a file), each
// against its budget in scripts/bench.budgets.json; a figure over budget never fails the run.
// BENCH_RUNS (default 11) sets the cold starts per app; BENCH_SKIP_BUILD=1 reuses the last exports;
// BENCH_RIDES sets the rides of the ride shift (default 20; 0 leaves it out).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { checkPorts } from './ports.mjs';

const port = process.env.BENCH_PORT ?? '4300';
const root = `http://127.0.0.1:${port}`;
const appDist = resolve('dist-bench');
const emptyDist = resolve('dist-bench-empty');

// The backend serves on BENCH_PORT and the empty app beside it on the next port.
await checkPorts([
  ['BENCH_PORT', port],
  ['BENCH_PORT + 1', Number(port) + 1],
]);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  run('node', ['scripts/build-web.mjs'], {
    env: { WEB_DIST: appDist, EXPO_PUBLIC_GRAPHQL_ROOT_URL: root, EXPO_PUBLIC_SITE_BASE_URL: root },
  });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', emptyDist], {
    cwd: 'scripts/bench/emptyApp',
    env: { CI: '1', EXPO_OFFLINE: '1' },
  });
}

run('node', ['--import', 'tsx', 'scripts/bench/bench.ts'], {
  env: { E2E_PORT: port, E2E_DIST: appDist, BENCH_EMPTY_DIST: emptyDist },
});
