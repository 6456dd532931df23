import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const BACKEND_PORT = 4258;
const APP_PORT = 8258;
const backendCodes = `http://127.0.0.1:${BACKEND_PORT}/control/codes`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await pause(250)) if (await check()) return true;
  return false;
}

describe('npm start', () => {
  let run: ChildProcess | undefined;

  afterEach(() => {
    // The test's own group: whatever this run left behind goes with it.
    if (run?.pid) {
      try {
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
      const exited = new Promise((resolve) => run?.once('exit', resolve));
      run.kill(signal);
      await exited;
      expect(await until(async () => !(await answers(backendCodes)), 10_000)).toBe(true);
    },
    90_000,
  );
});
