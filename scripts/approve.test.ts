/*
 * Runs the approve script as a real child process against a test backend, then checks its exit
 * code, its printed text and the waiting driver's state as the API reports it.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { seedDriverIds, seedDrivers } from '../server/seed/drivers';
import { setUpTestBackend } from '../server/testing/setUpTestBackend';

const { backend, api } = setUpTestBackend();

// `npm run approve -- ...args` against the test backend: its exit code and what it printed.
const approve = (...args: string[]) =>
  new Promise<{ code: number; output: string }>((resolve) => {
    // Resolves even when the script fails, since a refusal is an expected result here: the error's
    // code is the exit code. Both output streams are joined, so one pattern serves success and
    // failure.
    execFile(
      process.execPath,
      [path.join(__dirname, 'approve.mjs'), ...args],
      { env: { ...process.env, BACKEND_URL: backend.root } },
      (error, stdout, stderr) => resolve({ code: error ? Number(error.code) : 0, output: stdout + stderr }),
    );
  });

const review = async () => {
  const token = await api.signIn(seedDriverIds.waiting);
  const answer = await api.call(
    '{ getDriverDetails { isVerified verificationRequests { status rejectionMessage } } }',
    {},
    token,
  );
  const driver = answer.data?.getDriverDetails;
  // Takes the last request in the list as the one under review.
  return { isVerified: driver.isVerified, last: driver.verificationRequests.at(-1) };
};

describe('npm run approve', () => {
  // Both rows decide the same driver's request, so each needs it to be waiting at its start.
  it.each([
    [['--phone', seedDrivers.waiting.phoneNumber], true, { status: 'APPROVED', rejectionMessage: null }],
    [
      ['--email', seedDrivers.waiting.email, '--reject', 'The licence photo is blurred'],
      false,
      { status: 'REJECTED', rejectionMessage: 'The licence photo is blurred' },
    ],
  ])('%j reviews the waiting request', async (args, isVerified, last) => {
    const { code, output } = await approve(...args);
    expect(code).toBe(0);
    expect(output).toMatch(/reload the app/);
    expect(await review()).toEqual({ isVerified, last });
  });

  // The first three rows are stopped by the script's own argument checks; the last two reach the
  // backend and show its refusal.
  it.each([
    [[], /Name the driver once, with --phone, --email or --driver/],
    [['--phone', '0015550100005', '--email', 'waiting@zelvo.test'], /Name the driver once/],
    [['--phone', '0015550100005', '--reject', ' '], /--reject needs the reason/],
    [['--phone', '0019999999999'], /The backend refused: no driver with the phone number 0019999999999/],
    [['--phone', seedDrivers.ready.phoneNumber], /The backend refused: no verification request is waiting/],
  ])('%j is refused with a clear message and changes nothing', async (args, message) => {
    const { code, output } = await approve(...args);
    expect(code).toBe(1);
    expect(output).toMatch(message);
    expect((await review()).last).toMatchObject({ status: 'PENDING' });
  });
});
