/*
 * Pins down what emitters and listeners may rely on: registration order, removal during an emit,
 * isolation of failures, and harmless calls for unknown keys. Each test builds its own bus, so no
 * listeners carry over.
 */
import { EventBus } from './eventBus';

describe('eventBus', () => {
  it('calls listeners in registration order with the payload', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on('k', (payload) => calls.push(`a:${payload}`));
    bus.on('k', (payload) => calls.push(`b:${payload}`));
    bus.emit('k', 1);
    expect(calls).toEqual(['a:1', 'b:1']);
  });

  it('skips no other listener when one removes itself during an emit', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    // Named so that it can pass itself to `off`, which matches listeners by identity.
    const first = () => {
      calls.push('first');
      bus.off('k', first);
    };
    bus.on('k', first);
    bus.on('k', () => calls.push('second'));
    // The first emit runs both listeners although `first` leaves midway; the second finds only the
    // other, giving first, second, second.
    bus.emit('k');
    bus.emit('k');
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('runs every listener apart: one that throws is logged and the others still run', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    // Keeps the expected error out of the test output and captures it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.on('k', () => calls.push('first'));
    bus.on('k', () => {
      throw new Error('broken listener');
    });
    bus.on('k', (payload) => calls.push(`third:${payload}`));
    expect(() => bus.emit('k', 7)).not.toThrow();
    expect(calls).toEqual(['first', 'third:7']);
    expect(logged).toHaveBeenCalledWith(
      'A listener of "k" failed',
      expect.objectContaining({ message: 'broken listener' }),
    );
    // Gives later tests the real `console.error` back.
    logged.mockRestore();
  });

  it('ignores keys without listeners and listeners that were never registered', () => {
    const bus = new EventBus();
    expect(() => bus.emit('nobody')).not.toThrow();
    // `off` returns early for an unknown key and creates no entry, so the count stays 0.
    bus.off('nobody', () => undefined);
    expect(bus.listenerCount('nobody')).toBe(0);
  });
});
