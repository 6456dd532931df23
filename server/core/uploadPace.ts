import type { IncomingMessage } from 'node:http';
import type { Writable } from 'node:stream';

// A slowed reading of upload bodies, set by tests through the control interface so that the app's
// upload percentage has time to show: the next `times` uploads are read at `bytesPerSecond`.
interface Pace {
  bytesPerSecond: number;
  times: number;
}

let pace: Pace | null = null;

export function slowUploads(bytesPerSecond: number, times = 1): void {
  if (!Number.isFinite(bytesPerSecond) || bytesPerSecond < 1_000) {
    throw new Error('bytesPerSecond must be a number of at least 1000');
  }
  if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number of at least 1');
  pace = { bytesPerSecond, times };
}

export const clearUploadPace = (): void => void (pace = null);

// Feeds the request body to `into`, at the set pace while one is set.
export function feedUpload(req: IncomingMessage, into: Writable): void {
  const current = pace;
  if (!current) {
    req.pipe(into);
    return;
  }
  current.times -= 1;
  if (current.times <= 0) pace = null;
  // Each chunk is taken in only once its share of the time has passed; the body ends after its last.
  let taken = Promise.resolve();
  req.on('data', (chunk: Buffer) => {
    req.pause();
    taken = new Promise((resolve) =>
      setTimeout(
        () => {
          into.write(chunk);
          req.resume();
          resolve();
        },
        (chunk.length / current.bytesPerSecond) * 1000,
      ),
    );
  });
  req.on('end', () => void taken.then(() => into.end()));
}
