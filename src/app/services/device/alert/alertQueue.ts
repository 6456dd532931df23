// The dialogs waiting to be seen, first one shown; a host draws them.
type Listener = () => void;

let queue: readonly string[] = [];
const listeners = new Set<Listener>();

const publish = (next: readonly string[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export const alertQueue = {
  push: (message: string) => publish([...queue, message]),
  dismiss: () => publish(queue.slice(1)),
  snapshot: (): readonly string[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
