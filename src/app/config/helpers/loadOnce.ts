// A module fetched the first time it is asked for and kept; a failed fetch is not kept, so the
// next ask fetches again (the file may be reachable by then).
export interface OnDemand<M> {
  get(): Promise<M>;
  // The module once fetched, for callers that can go on without waiting.
  current(): M | null;
  // Fetches ahead of need; a failure stays quiet, left for the next `get` to meet.
  prefetch(): Promise<void>;
}

export function loadOnce<M>(load: () => Promise<M>): OnDemand<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const get = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    get,
    current: () => loaded,
    prefetch: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  };
}
