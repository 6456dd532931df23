/*
 * Times feedUpload between two in-memory streams, with no server involved, to tell a slowed upload
 * from one at full speed.
 */
import { PassThrough, Readable } from 'node:stream';
import type { IncomingMessage } from 'node:http';
import { clearUploadPace, feedUpload, slowUploads } from './uploadPace';

// The time a body of `bytes` takes to go through, in milliseconds; it must arrive whole.
function timedFeed(bytes: number): Promise<number> {
  const body = Readable.from([Buffer.alloc(bytes / 2), Buffer.alloc(bytes / 2)]);
  const into = new PassThrough();
  const started = Date.now();
  let arrived = 0;
  return new Promise((resolve) => {
    // Reading is what makes the PassThrough flow; without it 'end' would never come.
    into.on('data', (chunk: Buffer) => (arrived += chunk.length));
    into.on('end', () => {
      expect(arrived).toBe(bytes);
      resolve(Date.now() - started);
    });
    feedUpload(body as unknown as IncomingMessage, into);
  });
}

// The pace is module state, so one left over would slow the next test.
afterEach(clearUploadPace);

describe('slowed uploads', () => {
  it('reads the next uploads at the set pace, then at full speed again', async () => {
    slowUploads(100_000, 2);
    // Two chunks of 20,000 bytes at 100,000 a second wait 200 ms each, 400 ms in all; 350 leaves
    // room for timer drift.
    expect(await timedFeed(40_000)).toBeGreaterThanOrEqual(350);
    expect(await timedFeed(40_000)).toBeGreaterThanOrEqual(350);
    expect(await timedFeed(40_000)).toBeLessThan(150);
  });

  it.each([
    [0, 1],
    [Number.NaN, 1],
    [500, 1],
    [100_000, 0],
    [100_000, 1.5],
  ])('refuses a pace of %p bytes a second for %p uploads', (bytesPerSecond, times) => {
    expect(() => slowUploads(bytesPerSecond, times)).toThrow();
  });
});
