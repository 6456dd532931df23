// Builds the test bundle (test hooks on, backend on E2E_PORT) and runs the browser tests in parallel
// workers: worker i serves its own backend and the bundle on E2E_PORT + i, and runs its files one at a
// time. E2E_WORKERS overrides the worker count.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkPorts } from '../scripts/ports.mjs';

const port = Number(process.env.E2E_PORT ?? '4100');
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const root = `http://127.0.0.1:${port}`;
const portFile = join(dist, 'bundle-port');

const filter = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => !filter.length || filter.some((part) => name.includes(part)))
  .map((name) => join('e2e/tests', name));

if (!files.length) {
  console.error('No browser tests found');
  process.exit(1);
}

// Each worker has a browser, a backend and a test process: about three cores' worth.
const workerCount = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_WORKERS) || Math.min(6, Math.ceil(availableParallelism() / 3)),
  ),
);

// Worker i serves on E2E_PORT + i: each of those ports must be one the browser opens, and free.
await checkPorts(
  Array.from({ length: workerCount }, (_, index) => [
    index ? `E2E_PORT + ${index} (worker ${index + 1})` : 'E2E_PORT',
    port + index,
  ]),
);

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_GRAPHQL_ROOT_URL: root,
      EXPO_PUBLIC_SITE_BASE_URL: root,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(portFile, String(port));
}
// The port the bundle was built against; the workers point its addresses at their own ports.
const bundlePort = existsSync(portFile) ? readFileSync(portFile, 'utf8').trim() : String(port);

// Longest files first onto the least loaded worker; a file's size stands in for its running time.
const shares = Array.from({ length: workerCount }, () => ({ files: [], load: 0 }));
for (const file of [...files].sort((a, b) => statSync(b).size - statSync(a).size)) {
  const share = shares.reduce((least, next) => (next.load < least.load ? next : least));
  share.files.push(file);
  share.load += statSync(file).size;
}

function runWorker(share, index) {
  return new Promise((resolve) => {
    const child = spawn(
      'node',
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        // A test that hangs fails instead of holding the whole run.
        '--test-timeout=300000',
        '--test-reporter=spec',
        ...share.files,
      ],
      {
        env: {
          ...process.env,
          E2E_PORT: String(port + index),
          E2E_BUNDLE_PORT: bundlePort,
          E2E_DIST: dist,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ index, share, code, output }));
  });
}

const count = (output, label) =>
  [...output.matchAll(new RegExp(`^ℹ ${label} (\\d+)$`, 'gm'))].reduce((sum, m) => sum + Number(m[1]), 0);

const results = await Promise.all(shares.map(runWorker));
let passed = 0;
let failed = 0;
let skipped = 0;
for (const { index, share, code, output } of results) {
  // One worker's output at a time, so its failures read in order.
  process.stdout.write(`\n=== browser-test worker ${index + 1}/${workerCount}: ${share.files.join(' ')}\n`);
  process.stdout.write(output);
  passed += count(output, 'pass');
  failed += count(output, 'fail') + (code !== 0 && !count(output, 'fail') ? 1 : 0);
  skipped += count(output, 'skipped');
}
console.log(`\nbrowser: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(results.every((result) => result.code === 0) ? 0 : 1);
