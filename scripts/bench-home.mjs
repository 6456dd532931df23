// Benchmark of the driver home in headless Chromium: builds the test bundle (as the browser tests
// do; E2E_SKIP_BUILD=1 reuses the last one), then runs e2e/bench/homeBench.ts against it.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '4100';
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const root = `http://127.0.0.1:${port}`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_GRAPHQL_ROOT_URL: root,
    EXPO_PUBLIC_SITE_BASE_URL: root,
  });
}

run('node', ['--import', 'tsx', 'e2e/bench/homeBench.ts'], { E2E_PORT: port, E2E_DIST: dist });
