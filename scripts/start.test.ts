/*
 * Runs the port-serving scripts as real child processes and judges them from outside, by exit
 * code, error output and whether the backend still answers. The first suite starts the whole stack
 * on fixed ports, so each case has to see the backend gone before the next can bind them. The
 * second gives each script a blocked port and then a busy one, and expects it to exit before
 * serving.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

const BACKEND_PORT = 4258;
const APP_PORT = 8258;
const backendCodes = `http://127.0.0.1:${BACKEND_PORT}/control/codes`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url: string): Promise<boolean> {
  try {
    // An error status counts as an answer too, since fetch rejects only when no response arrives;
    // what matters here is whether something holds the port.
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  // The deadline is looked at only between checks, so a slow last check can run past it.
  for (const end = Date.now() + ms; Date.now() < end; await pause(250)) if (await check()) return true;
  return false;
}

describe('npm start', () => {
  let run: ChildProcess | undefined;

  afterEach(() => {
    // The test's own group: whatever this run left behind goes with it.
    if (run?.pid) {
      try {
        // The negative pid addresses the process group, which exists under that number only
        // because the run was spawned detached.
        process.kill(-run.pid, 'SIGKILL');
      } catch {
        // Nothing left.
      }
    }
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped with %s, it takes the backend and the app down with it',
    async (signal) => {
      run = spawn(process.execPath, [path.join(__dirname, 'start.mjs')], {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, BACKEND_PORT: String(BACKEND_PORT), PORT: String(APP_PORT) },
        stdio: 'ignore',
        detached: true,
      });
      expect(await until(() => answers(backendCodes), 60_000)).toBe(true);
      // Listening before the signal is sent means a quick exit cannot be missed.
      const exited = new Promise((resolve) => run?.once('exit', resolve));
      // Only start.mjs gets this signal, not its group, so the backend can go down only if the
      // script passes the stop on.
      run.kill(signal);
      await exited;
      // The script exits without waiting for its children, so the backend may answer a moment
      // longer; hence the polling.
      expect(await until(async () => !(await answers(backendCodes)), 10_000)).toBe(true);
    },
    90_000,
  );

  it('gives up on a start not ready in time, says so and stops what it started', async () => {
    run = spawn(process.execPath, [path.join(__dirname, 'start.mjs')], {
      cwd: path.join(__dirname, '..'),
      env: {
        ...process.env,
        BACKEND_PORT: String(BACKEND_PORT),
        PORT: String(APP_PORT),
        START_TIMEOUT_SECONDS: '1',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    });
    let stderr = '';
    run.stderr?.on('data', (chunk) => (stderr += chunk));
    const code = await new Promise((resolve) => run?.once('exit', resolve));
    expect(code).toBe(1);
    // Exit code 1 also stands for a refused port, so the message is what proves the timeout. The
    // children write to the same pipe, hence a match rather than equality.
    expect(stderr).toMatch(/ZelvoDriver was not ready within 1 s: .+; the output above tells why/);
    expect(await until(async () => !(await answers(backendCodes)), 10_000)).toBe(true);
  }, 60_000);
});

describe('the scripts that serve on a port', () => {
  const root = path.join(__dirname, '..');
  let holder: Server | undefined;
  afterEach(() => holder?.close());

  // A port another program holds, on loopback.
  const busyPort = () =>
    new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free port, and the server stays open until afterEach closes
      // it.
      holder = createServer().listen(0, '127.0.0.1', () => resolve((holder!.address() as AddressInfo).port));
    });

  // Runs a script to its end and returns its exit code and error output.
  const run = (script: string, env: Record<string, string>) =>
    new Promise<{ code: number | null; stderr: string }>((resolve) => {
      const child = spawn(process.execPath, [script], {
        cwd: root,
        env: { ...process.env, E2E_WORKERS: '1', ...env },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let stderr = '';
      child.stderr.on('data', (chunk) => (stderr += chunk));
      // Nothing is started before the ports are checked: a script still running has gone past them.
      const cut = setTimeout(() => child.kill('SIGKILL'), 20_000);
      // A script cut off by the timer reports a null code, which fails the expected 1.
      child.on('exit', (code) => {
        clearTimeout(cut);
        resolve({ code, stderr });
      });
    });

  it.each([
    ['PORT', 'scripts/start.mjs', { BACKEND_PORT: '4259' }],
    ['BACKEND_PORT', 'scripts/start.mjs', { PORT: '8259' }],
    ['E2E_PORT', 'e2e/run.mjs', {}],
    ['BENCH_PORT', 'scripts/bench.mjs', {}],
  ])(
    '%s on a port browsers block or one in use is refused at once, by its name',
    async (name, script, env) => {
      const blocked = await run(script, { ...env, [name]: '5061' });
      expect(blocked).toEqual({
        code: 1,
        stderr: expect.stringContaining(`${name} is 5061, a port browsers refuse to open (ERR_UNSAFE_PORT)`),
      });
      const port = await busyPort();
      const busy = await run(script, { ...env, [name]: String(port) });
      expect(busy).toEqual({
        code: 1,
        stderr: expect.stringContaining(`${name} is ${port}, which another program is using`),
      });
    },
    60_000,
  );
});
