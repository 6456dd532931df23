/*
 * Drives the timer and its store with fake timers, so no test waits for real seconds. `tick` runs
 * the interval and moves the clock with it, while `returnFromBackground` moves the clock alone and
 * then reports the app as active, which makes the timer recompute its count from timestamps. The
 * store is shared by the whole module, so the tests compare its length before and after, or look
 * entries up by id, and the store tests remove what they add.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Timer } from './Timer';
import { addNewTimer, getTimers, removeTimer, updateTimerCreatedAt } from './timerStore';

const START = new Date('2026-03-01T10:00:00.000Z').getTime();

const text = () => screen.getByTestId('timer').props.children as string;

/**
 * One advance also moves the faked `Date.now`, so ticks and elapsed time agree; `act` flushes the
 * state updates.
 */
const tick = (count = 1) => act(() => jest.advanceTimersByTime(1000 * count));

// The app comes back after `seconds` away: no ticks ran meanwhile, the clock moved on.
function returnFromBackground(seconds: number) {
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.find(([type]) => type === 'change')[1];
  act(() => {
    // Changing the system time fires no interval; it has to happen before 'active', when the
    // elapsed time is read.
    jest.setSystemTime(Date.now() + seconds * 1000);
    listener('background');
    listener('active');
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Timer', () => {
  it('counts a countdown of 3 to its end and calls onEnd, then onFinished', () => {
    const calls: string[] = [];
    render(
      <Timer
        testID="timer"
        initial={3}
        onEnd={() => calls.push('end')}
        onFinished={() => calls.push('finished')}
      />,
    );
    const shown = [text()];
    // The fourth tick checks that a countdown of 3 no longer changes after its end.
    for (let i = 0; i < 4; i += 1) {
      tick();
      shown.push(text());
    }
    // A running clock is padded with spaces, a finished one is not, which tells " 00:00 " from
    // "00:00".
    expect(shown).toEqual([' 00:03 ', ' 00:02 ', ' 00:01 ', '00:00', '00:00']);
    expect(calls).toEqual(['end', 'finished']);
  });

  it.each([[0], [-5]])('ends a countdown created with %d at its first tick', (initial) => {
    const onFinished = jest.fn();
    render(<Timer testID="timer" initial={initial} onFinished={onFinished} />);
    expect(text()).toBe(' 00:00 ');
    // The count goes from 0 to -1, or from -5 to -6, and anything not above 0 ends the countdown.
    tick();
    expect(text()).toBe('00:00');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    [725, ' 12:05 ', ' 12:08 '],
    [3725, ' 1:02:05 ', ' 1:02:08 '],
    [-2, ' 00:00 ', ' 00:01 '],
  ])('counts up from %d without end', (initial, first, later) => {
    const onFinished = jest.fn();
    render(<Timer testID="timer" initial={initial} incremental onFinished={onFinished} />);
    expect(text()).toBe(first);
    // From -2, three ticks reach 1; below zero the clock reads 00:00.
    tick(3);
    expect(text()).toBe(later);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('shows about 200 seconds left after 100 seconds in the background', () => {
    render(<Timer testID="timer" initial={300} />);
    tick(10);
    returnFromBackground(90);
    // 10 seconds ticked and 90 away: 300 - 100 leaves 200, which is 03:20.
    expect(text()).toBe(' 03:20 ');
    tick();
    expect(text()).toBe(' 03:19 ');
  });

  it('shows 00:00 at once after 400 seconds in the background and ends at the next tick', () => {
    const calls: string[] = [];
    render(
      <Timer
        testID="timer"
        initial={300}
        onEnd={() => calls.push('end')}
        onFinished={() => calls.push('done')}
      />,
    );
    returnFromBackground(400);
    // 300 - 400 is below zero and shows as 00:00, but catching up does not end the timer; the next
    // tick does.
    expect(text()).toBe(' 00:00 ');
    expect(calls).toEqual([]);
    tick();
    expect(text()).toBe('00:00');
    expect(calls).toEqual(['end', 'done']);
  });

  it('catches a count-up up from the moment it refers to', () => {
    render(<Timer testID="timer" initial={60} incremental createdAt={new Date(START - 30_000)} />);
    returnFromBackground(120);
    // The reference moment lies 30 seconds before the start, so 60 + 30 + 120 gives 210 seconds.
    expect(text()).toBe(' 03:30 ');
  });

  it('restarts a finished countdown with startTimer, from the next tick, and catches up from the restart', () => {
    const ref = React.createRef<Timer>();
    render(<Timer ref={ref} testID="timer" initial={2} />);
    tick(2);
    expect(text()).toBe('00:00');
    act(() => ref.current!.startTimer(60));
    tick();
    expect(text()).toBe(' 00:59 ');
    returnFromBackground(30);
    // One tick and 30 seconds away make 31 since the restart, and 60 - 31 is 29.
    expect(text()).toBe(' 00:29 ');
  });

  it('only sets the count when startTimer gets 0 on a stopped timer', () => {
    const ref = React.createRef<Timer>();
    render(<Timer ref={ref} testID="timer" initial={1} />);
    tick();
    act(() => ref.current!.startTimer(0));
    tick(3);
    expect(text()).toBe('00:00');
    expect(ref.current!.isActive()).toBe(false);
  });

  it('keeps the last time after stop and leaves the store', () => {
    const ref = React.createRef<Timer>();
    render(<Timer ref={ref} testID="timer" initial={10} incremental />);
    const before = getTimers().length;
    tick(2);
    act(() => ref.current!.stop());
    expect(getTimers()).toHaveLength(before - 1);
    tick(5);
    // The timer has left the store, so this return cannot reach it and the count stays at 10 + 2.
    returnFromBackground(100);
    expect(text()).toBe(' 00:12 ');
  });

  it('leaves the store and stops ticking when removed', () => {
    const onFinished = jest.fn();
    const before = getTimers().length;
    const view = render(<Timer testID="timer" initial={2} onFinished={onFinished} />);
    expect(getTimers()).toHaveLength(before + 1);
    view.unmount();
    expect(getTimers()).toHaveLength(before);
    // Well past the countdown's 2 seconds, so an interval left behind would have called
    // `onFinished`.
    jest.advanceTimersByTime(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('timer store', () => {
  it('gives every timer its own id and acts on that id only', () => {
    const first = addNewTimer(jest.fn(), new Date(START));
    const second = addNewTimer(jest.fn(), new Date(START));
    expect(first).not.toBe(second);
    updateTimerCreatedAt(second, new Date(START + 5000));
    // An unknown id must be ignored without touching the other entries.
    updateTimerCreatedAt('no-such-id', new Date(0));
    const byId = (id: string) => getTimers().find((entry) => entry.id === id);
    expect(byId(first)?.createdAt.getTime()).toBe(START);
    expect(byId(second)?.createdAt.getTime()).toBe(START + 5000);
    removeTimer(first);
    expect(byId(first)).toBeUndefined();
    expect(byId(second)).toBeDefined();
    removeTimer(second);
  });

  it('catches up every timer in the order they came, only on a return to the foreground', () => {
    const seen: string[] = [];
    const a = addNewTimer(({ id }) => seen.push(id));
    const b = addNewTimer(({ id }) => seen.push(id));
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.find(
      ([type]) => type === 'change',
    )[1];
    listener('background');
    listener('inactive');
    expect(seen).toEqual([]);
    listener('active');
    expect(seen).toEqual([a, b]);
    removeTimer(a);
    removeTimer(b);
  });
});
