export type Listener = (payload?: unknown) => void;

// The application-wide event emitter, keyed by texts.
export class EventBus {
  private listeners = new Map<string, Listener[]>();

  on(key: string, listener: Listener): void {
    this.listeners.set(key, [...(this.listeners.get(key) ?? []), listener]);
  }

  off(key: string, listener: Listener): void {
    const current = this.listeners.get(key);
    if (!current) return;
    const rest = current.filter((registered) => registered !== listener);
    if (rest.length) this.listeners.set(key, rest);
    else this.listeners.delete(key);
  }

  // Listeners run in registration order; the list is copied first so that an `off`
  // during an emit skips no other listener. Each runs apart: one that throws is logged and
  // neither stops the others nor reaches the emitter (a socket's message handler, a timer).
  emit(key: string, payload?: unknown): void {
    const current = this.listeners.get(key);
    if (!current) return;
    for (const listener of [...current]) {
      try {
        listener(payload);
      } catch (error) {
        console.error(`A listener of "${key}" failed`, error);
      }
    }
  }

  listenerCount(key: string): number {
    return this.listeners.get(key)?.length ?? 0;
  }
}

export const eventBus = new EventBus();
