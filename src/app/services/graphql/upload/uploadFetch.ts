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

// fetch cannot report how much of a request body has gone out; XMLHttpRequest can.
export function xhrFetch(url: string, options: FetchOptions = {}): Promise<AnswerLike> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const { signal, onUploadProgress } = options;
    const abort = () => request.abort();
    request.open(options.method ?? 'POST', url, true);
    setHeaders(request, options.headers);
    if (onUploadProgress) {
      request.upload.onprogress = (event) => onUploadProgress({ loaded: event.loaded, total: event.total });
    }
    request.onload = () => {
      signal?.removeEventListener('abort', abort);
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
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.ontimeout = () => reject(new TypeError('Network request timed out'));
    request.onabort = () =>
      reject(Object.assign(new Error('The request was aborted'), { name: 'AbortError' }));
    if (signal?.aborted) return request.abort();
    signal?.addEventListener('abort', abort);
    request.send((options.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

// Calls that report upload progress go through XMLHttpRequest, every other call through fetch.
export function uploadAwareFetch(url: string, options: FetchOptions = {}): Promise<Response> {
  if (options.onUploadProgress) return xhrFetch(url, options) as unknown as Promise<Response>;
  return fetch(url, options);
}
