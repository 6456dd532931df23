// A small topic broker for subscriptions: each subscriber gets its own async queue.
type Waiter<T> = (result: IteratorResult<T>) => void;

// Events held for a subscriber that does not read them (a stalled socket); past it the oldest go.
export const MAX_QUEUED_EVENTS = 500;

export class PubSub {
  private topics = new Map<string, Set<Queue<unknown>>>();

  publish(topic: string, payload: unknown): number {
    const queues = this.topics.get(topic);
    queues?.forEach((queue) => queue.push(payload));
    // Counts the queues the event was offered to, whether or not anyone has read it; a topic
    // without subscribers gives 0.
    return queues?.size ?? 0;
  }

  subscribe<T>(topic: string): AsyncIterableIterator<T> {
    // The callback names `queue` before it is assigned, which works because it runs only when the
    // queue ends.
    const queue = new Queue<T>(() => this.topics.get(topic)?.delete(queue as Queue<unknown>));
    if (!this.topics.has(topic)) this.topics.set(topic, new Set());
    this.topics.get(topic)!.add(queue as Queue<unknown>);
    return queue;
  }

  subscriberCount(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }

  clear(): void {
    // Ending a queue also removes it from the set being walked, which a `Set` allows during
    // `forEach`.
    this.topics.forEach((queues) => queues.forEach((queue) => queue.end()));
    this.topics.clear();
  }
}

/**
 * At most one of `values` and `waiters` is filled: a push serves the longest-waiting reader before
 * it stores, and a read empties the store before it waits.
 */
class Queue<T> implements AsyncIterableIterator<T> {
  private values: T[] = [];
  private waiters: Waiter<T>[] = [];
  private done = false;

  constructor(private onEnd: () => void) {}

  push(value: T) {
    if (this.done) return;
    const waiter = this.waiters.shift();
    if (waiter) waiter({ value, done: false });
    else if (this.values.push(value) > MAX_QUEUED_EVENTS) this.values.shift();
  }

  end() {
    if (this.done) return;
    // Set before the callback, so a second `end` does nothing.
    this.done = true;
    this.onEnd();
    this.waiters.splice(0).forEach((waiter) => waiter({ value: undefined, done: true }));
  }

  next(): Promise<IteratorResult<T>> {
    // Stored values come before the `done` check, so events queued before the end are still
    // delivered.
    if (this.values.length) return Promise.resolve({ value: this.values.shift()!, done: false });
    if (this.done) return Promise.resolve({ value: undefined, done: true });
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  return(): Promise<IteratorResult<T>> {
    this.end();
    return Promise.resolve({ value: undefined, done: true });
  }

  throw(error: unknown): Promise<IteratorResult<T>> {
    this.end();
    return Promise.reject(error);
  }

  [Symbol.asyncIterator]() {
    return this;
  }
}

export const pubsub = new PubSub();
