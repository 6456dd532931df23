/*
 * Drives `xhrFetch` with a fake XMLHttpRequest and Jest's fake clock to check when an upload is
 * cut off. Each test starts a call, then moves the clock by hand and fires the handlers that
 * `xhrFetch` has put on `SlowUpload.last`. The clock and the global class must be replaced before
 * the call, since the stall timer and the request are both created inside it.
 */
import { requestLimits } from '../../../config/settings';
import { TIMED_OUT_MESSAGE } from '../failureTexts';
import { xhrFetch } from './uploadFetch';

// A request whose upload reports progress at the times a test chooses.
class SlowUpload {
  static last: SlowUpload;
  upload: { onprogress?: (event: { loaded: number; total: number }) => void; onload?: () => void } = {};
  onload?: () => void;
  onabort?: () => void;
  onerror?: () => void;
  onprogress?: () => void;
  ontimeout?: () => void;
  status = 200;
  statusText = 'OK';
  responseURL = '';
  responseText = '{"data":{}}';
  aborted = false;
  sent = false;
  constructor() {
    SlowUpload.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {
    this.sent = true;
  }
  getAllResponseHeaders = () => 'content-type: application/json';
  // As in a browser, only a request that was sent reports its abort.
  abort() {
    this.aborted = true;
    if (this.sent) this.onabort?.();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = SlowUpload;
  requestLimits.timeoutMs = 1000;
});
afterEach(() => jest.useRealTimers());

describe('the time limit of an upload', () => {
  it('does not cut off an upload whose progress keeps moving, however long it takes', async () => {
    const progress: number[] = [];
    const answer = xhrFetch('http://backend/graphql', {
      onUploadProgress: ({ loaded }) => progress.push(loaded),
    });
    for (let step = 1; step <= 10; step += 1) {
      // Ten steps of 800 ms make 8000 ms, eight times the limit, yet no single gap reaches 1000 ms
      // because progress restarts the wait.
      jest.advanceTimersByTime(800);
      SlowUpload.last.upload.onprogress?.({ loaded: step * 10, total: 100 });
    }
    SlowUpload.last.onload?.();
    await expect(answer).resolves.toMatchObject({ ok: true, status: 200 });
    expect(progress).toHaveLength(10);
    expect(SlowUpload.last.aborted).toBe(false);
  });

  it('ends a stalled upload as a network failure once progress stops', async () => {
    const answer = xhrFetch('http://backend/graphql', { onUploadProgress: () => undefined });
    jest.advanceTimersByTime(800);
    SlowUpload.last.upload.onprogress?.({ loaded: 10, total: 100 });
    // The progress at 800 ms moved the deadline from 1000 to 1800 ms, which is exactly where this
    // second advance ends.
    jest.advanceTimersByTime(1000);
    await expect(answer).rejects.toThrow(TIMED_OUT_MESSAGE);
    expect(SlowUpload.last.aborted).toBe(true);
  });

  it('ends at once, sending nothing, when its caller had already given it up', async () => {
    const controller = new AbortController();
    controller.abort();
    const answer = xhrFetch('http://backend/graphql', {
      signal: controller.signal,
      onUploadProgress: () => undefined,
    });
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(SlowUpload.last.sent).toBe(false);
    // The stall timer is already running when the aborted signal is noticed, so a count of zero
    // shows that it was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
