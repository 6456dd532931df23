// The dialogs waiting to be seen, first one shown; a host draws them.
type Listener = () => void;

let entries: readonly { id: number; message: string }[] = [];
let queue: readonly string[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

const publish = (next: typeof entries) => {
  entries = next;
  queue = next.map((entry) => entry.message);
  listeners.forEach((listener) => listener());
};

export const alertQueue = {
  // The dialog's id, to take it back once what it says no longer holds.
  push: (message: string): number => {
    lastId += 1;
    publish([...entries, { id: lastId, message }]);
    return lastId;
  },
  dismiss: () => publish(entries.slice(1)),
  withdraw: (id: number) => {
    if (entries.some((entry) => entry.id === id)) publish(entries.filter((entry) => entry.id !== id));
  },
  snapshot: (): readonly string[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
