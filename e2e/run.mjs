// Builds the test bundle (test hooks on, backend on E2E_PORT) and runs the browser tests one file at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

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

const filter = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => !filter.length || filter.some((part) => name.includes(part)))
  .map((name) => join('e2e/tests', name));

if (!files.length) {
  console.error('No browser tests found');
  process.exit(1);
}

run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  E2E_PORT: port,
  E2E_DIST: dist,
});
