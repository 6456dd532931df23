/*
 * Checks on fake timers that useSettled stays false for STEP_SETTLE_MS after mount or a changed
 * step, and that an unchanged step does not restart the wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { STEP_SETTLE_MS, useSettled } from './stepSettle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the settle moment', () => {
  it('holds presses for its first moment after mount, then takes them', () => {
    const { result } = renderHook(() => useSettled());
    expect(result.current).toBe(false);
    // One millisecond short of the limit, then the last one below, pins the exact moment: false at
    // 599, true at 600.
    act(() => jest.advanceTimersByTime(STEP_SETTLE_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it.each([
    ['once settled', STEP_SETTLE_MS],
    ['while still settling', STEP_SETTLE_MS / 2],
  ])('starts anew from the very render that shows a new step, %s', (_, before) => {
    const { result, rerender } = renderHook(({ step }: { step: unknown }) => useSettled(step), {
      initialProps: { step: 0 },
    });
    act(() => jest.advanceTimersByTime(before));
    rerender({ step: 1 });
    // No time passes between the rerender and this check, so the hook must compare steps while
    // rendering.
    expect(result.current).toBe(false);
    // The first step's timer does not cut the new step's moment short.
    act(() => jest.advanceTimersByTime(STEP_SETTLE_MS - 1));
    // In the half-way case the old timer had 300 ms left; were it not cleared and its step not
    // compared, it could settle the new step early.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('keeps a settled step settled when it is drawn again unchanged', () => {
    const { result, rerender } = renderHook(({ step }: { step: unknown }) => useSettled(step), {
      initialProps: { step: 'a' },
    });
    act(() => jest.advanceTimersByTime(STEP_SETTLE_MS));
    rerender({ step: 'a' });
    expect(result.current).toBe(true);
  });
});
