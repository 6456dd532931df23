import { requestLimits } from '../../../config/settings';
import { TIMED_OUT_MESSAGE } from '../failureTexts';
import type { UploadProgress } from '../records';

export type UploadProgressCallback = (progress: UploadProgress) => void;

export type FetchOptions = RequestInit & { onUploadProgress?: UploadProgressCallback };

// What the HTTP link reads of an answer.
interface AnswerLike {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

function parseHeaders(raw: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function setHeaders(request: XMLHttpRequest, headers: HeadersInit | undefined): void {
  if (!headers) return;
  const entries =
    typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)
      ? [...(headers as Headers).entries()]
      : Array.isArray(headers)
        ? headers
        : Object.entries(headers);
  for (const [name, value] of entries) request.setRequestHeader(name, value);
}

// A stalled call (a server that stops mid-answer, a link the device never reports as dropped)
// is aborted once it has gone `timeoutMs` without news; `touch` restarts the wait, and `expired`
// tells that abort from the caller's own, so it ends as a network failure.
function stallTimer(abort: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expired = false;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      abort();
    }, requestLimits.timeoutMs);
  };
  const stop = () => clearTimeout(timer);
  touch();
  return { touch, stop, expired: () => expired };
}

const timedOut = () => Object.assign(new TypeError(TIMED_OUT_MESSAGE), { name: 'TimeoutError' });
export const isTimedOut = (error: unknown): boolean => (error as Error | undefined)?.name === 'TimeoutError';
const aborted = () => Object.assign(new Error('The request was aborted'), { name: 'AbortError' });

// fetch cannot report how much of a request body has gone out; XMLHttpRequest can.
export function xhrFetch(url: string, options: FetchOptions = {}): Promise<AnswerLike> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const { signal, onUploadProgress } = options;
    const abort = () => request.abort();
    const timer = stallTimer(abort);
    const finish = () => {
      timer.stop();
      signal?.removeEventListener('abort', abort);
    };
    request.open(options.method ?? 'POST', url, true);
    setHeaders(request, options.headers);
    // Progress that still moves keeps an upload alive however long it takes.
    request.upload.onprogress = (event) => {
      timer.touch();
      onUploadProgress?.({ loaded: event.loaded, total: event.total });
    };
    request.upload.onload = () => timer.touch();
    request.onprogress = () => timer.touch();
    request.onload = () => {
      finish();
      const headers = parseHeaders(request.getAllResponseHeaders());
      const body = request.responseText;
      resolve({
        ok: request.status >= 200 && request.status < 300,
        status: request.status,
        statusText: request.statusText,
        url: request.responseURL || url,
        headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
        text: async () => body,
      });
    };
    request.onerror = () => {
      finish();
      reject(new TypeError('Network request failed'));
    };
    request.ontimeout = () => {
      finish();
      reject(timedOut());
    };
    request.onabort = () => {
      finish();
      reject(timer.expired() ? timedOut() : aborted());
    };
    // A request never sent has no abort event to end it.
    if (signal?.aborted) {
      finish();
      return reject(aborted());
    }
    signal?.addEventListener('abort', abort);
    request.send((options.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

// The whole answer, body included, is read under the time limit: a server may stall after its headers.
async function timedFetch(url: string, options: FetchOptions): Promise<AnswerLike> {
  const controller = new AbortController();
  const { signal } = options;
  const abort = () => controller.abort();
  const timer = stallTimer(abort);
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', abort);
  try {
    const response = await fetch(url, { ...options, signal: controller.signal });
    const body = await response.text();
    return {
      ok: response.ok,
      status: response.status,
      statusText: response.statusText,
      url: response.url || url,
      headers: response.headers,
      text: async () => body,
    };
  } catch (error) {
    throw timer.expired() ? timedOut() : error;
  } finally {
    timer.stop();
    signal?.removeEventListener('abort', abort);
  }
}

// Calls that report upload progress go through XMLHttpRequest, every other call through fetch.
export function uploadAwareFetch(url: string, options: FetchOptions = {}): Promise<Response> {
  const answer = options.onUploadProgress ? xhrFetch(url, options) : timedFetch(url, options);
  return answer as unknown as Promise<Response>;
}
