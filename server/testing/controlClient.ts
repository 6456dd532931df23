// A control-interface client for scripts and browser tests running outside the backend process.
export function controlClient(root: string) {
  const call = async <T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
    // A POST without a body sends an empty object, while a GET sends none.
    const response = await fetch(`${root}/control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const json = (await response.json()) as T & { error?: string };
    // The body is parsed before the status is checked, so the server's own error text can be
    // thrown; a reply that is not JSON rejects earlier, at the parse.
    if (!response.ok) throw new Error(json.error ?? `control ${path} failed`);
    return json;
  };
  return {
    get: <T = unknown>(path: string) => call<T>('GET', path),
    post: <T = unknown>(path: string, body?: unknown) => call<T>('POST', path, body),
  };
}
