/*
 * Checks that screens of one area share a single load, that a failed load can be retried, and that
 * idle prefetching is deferred and can be cancelled. The area tests draw scenes over a loader with
 * a set number of failures and count its calls, which tells a fresh fetch from a reuse of the
 * loaded module. The idle tests need just objects with a prefetch method, and run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AREA_LOAD_FAILED, lazyArea, prefetchWhenIdle } from './lazyArea';
import type { SceneRecord } from './types';

const record = (text: string): SceneRecord => ({
  Scene: ({ name }: { name?: string }) => (
    <Text>
      {text} {name}
    </Text>
  ),
  props: {},
});

// An area module that fails its first `failures` loads, as an unreachable file would.
function flakyArea(failures: number) {
  // The count belongs to one flakyArea call, so tests do not share failures. With failures at 2,
  // loads 1 and 2 reject and load 3 resolves.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading chunk failed');
    return { First: record('first screen'), Second: record('second screen') };
  });
  return { area: lazyArea(load), load };
}

describe('lazyArea', () => {
  it('shows the spinner, then the screen, and fetches the area once for all its screens', async () => {
    const { area, load } = flakyArea(0);
    const First = area.scene('First').Scene;
    const Second = area.scene('Second').Scene;
    render(<First name="one" />);
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    expect(await screen.findByText('first screen one')).toBeTruthy();
    render(<Second name="two" />);
    // The synchronous getByText matters: the module is already held, so Second draws in its first
    // render, with no spinner before it.
    expect(screen.getByText('second screen two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with "try again", which fetches again and then draws the screen', async () => {
    // Three loads are needed: the mount fails, the first press fails again, and the second press
    // succeeds.
    const { area, load } = flakyArea(2);
    const First = area.scene('First').Scene;
    render(<First name="one" />);
    expect(await screen.findByText(AREA_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('try again'));
    expect(await screen.findByText(AREA_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('try again'));
    expect(await screen.findByText('first screen one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps a failed prefetch for the opening to retry, and draws at once after a good one', async () => {
    const { area, load } = flakyArea(1);
    await expect(area.prefetch()).rejects.toThrow('Loading chunk failed');
    // The first rejection is not held on to, so this call loads again. The render below finds the
    // module ready and adds no third load.
    await area.prefetch();
    const First = area.scene('First').Scene;
    render(<First name="one" />);
    expect(screen.getByText('first screen one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchWhenIdle', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches each area once the page is idle, and a failure stays quiet', async () => {
    jest.useFakeTimers();
    const good = { prefetch: jest.fn(() => Promise.resolve()) };
    // The rejection is caught for each area inside prefetchWhenIdle, so it reaches neither the
    // caller nor the other area.
    const bad = { prefetch: jest.fn(() => Promise.reject(new Error('offline'))) };
    prefetchWhenIdle(good, bad);
    expect(good.prefetch).not.toHaveBeenCalled();
    // The async act also lets the promises settle after the timers have run, including the
    // rejected one.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(good.prefetch).toHaveBeenCalledTimes(1);
    expect(bad.prefetch).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing once cancelled by a screen that closed first', () => {
    jest.useFakeTimers();
    const area = { prefetch: jest.fn(() => Promise.resolve()) };
    const cancel = prefetchWhenIdle(area);
    cancel();
    jest.runAllTimers();
    expect(area.prefetch).not.toHaveBeenCalled();
  });
});
