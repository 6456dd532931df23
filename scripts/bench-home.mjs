// Benchmark of the driver home in headless Chromium (see e2e/bench/homeBench.ts for what it
// measures). First the browser-test runner builds the test bundle and runs the home's browser
// tests, so that a broken home is never timed; E2E_SKIP_BUILD=1 reuses the last bundle.
import { spawnSync } from 'node:child_process';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('node', ['e2e/run.mjs', 'driverHome']);
run('node', ['--import', 'tsx', 'e2e/bench/homeBench.ts']);
