/*
 * Checks that OnePress joins a repeated press to the running one and frees the name once the
 * action ends, whether it succeeded or failed.
 */
import { OnePress } from './onePress';

describe('one press per action', () => {
  it('runs a repeated press once, and the repeat settles only when the running one has', async () => {
    const once = new OnePress();
    let answer!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const settled: string[] = [];
    void once.run('call', action).then(() => settled.push('first'));
    void once.run('call', action).then(() => settled.push('repeat'));
    // The action is still pending after this turn, so neither press may have settled.
    await Promise.resolve();
    expect(action).toHaveBeenCalledTimes(1);
    expect(settled).toEqual([]);

    answer();
    // A timer fires after the queued promise callbacks, so both handlers have run by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toEqual(['first', 'repeat']);
    // This run uses another action, so the mock's count stays at one.
    await once.run('call', async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('takes the next press once a failed action has ended', async () => {
    const once = new OnePress();
    await expect(once.run('ticket', () => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    const action = jest.fn(async () => undefined);
    await once.run('ticket', action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
