/*
 * Checks how the native pad settles its saves, with a fake page in place of the canvas library.
 * The fake counts read requests and hands its `onOK` to the test, which decides when, or whether,
 * a save is answered. Fake timers are installed before the pad mounts, so the save timeout runs on
 * the test's clock.
 */
import React, { act } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { SAVE_TIMEOUT_MS, SignaturePad } from './signaturePad.native';
import type { SignaturePadHandle } from './signaturePad';

// React warns about `act` calls unless this flag marks the environment as one that supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The canvas page as a stand-in: it answers a read only when the test says so.
const page: { onOK?: (dataUrl: string) => void; reads: number } = { reads: 0 };
// Jest lifts this call above the imports, so the factory fetches React for itself.
jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return forwardRef(function Page(props: { onOK: (dataUrl: string) => void }, ref: unknown) {
    page.onOK = props.onOK;
    useImperativeHandle(ref, () => ({
      readSignature: () => (page.reads += 1),
      clearSignature: () => undefined,
    }));
    return null;
  });
});

let renderer: ReactTestRenderer;
const pad = React.createRef<SignaturePadHandle>();
beforeEach(() => {
  jest.useFakeTimers();
  page.reads = 0;
  act(() => {
    renderer = create(<SignaturePad ref={pad} />);
  });
});
afterEach(() => {
  act(() => renderer.unmount());
  jest.useRealTimers();
});

describe('the native signature pad', () => {
  it('answers every save waiting with the PNG the page sends', async () => {
    // Both saves are queued before the page answers, so a single `onOK` must settle the two with
    // the same result.
    const saves = [pad.current!.save(), pad.current!.save()];
    page.onOK!('data:image/png;base64,AAAA');
    const [first, second] = await Promise.all(saves);
    expect(first).toMatchObject({ uri: 'data:image/png;base64,AAAA', name: expect.stringMatching(/\.png$/) });
    expect(second).toEqual(first);
  });

  it('gives up on a save the page never answers, and takes the next one', async () => {
    const save = pad.current!.save();
    jest.advanceTimersByTime(SAVE_TIMEOUT_MS);
    await expect(save).resolves.toBeNull();
    // The timeout emptied the queue and cleared its timer, so this save starts afresh and asks the
    // page again: two reads in total.
    const next = pad.current!.save();
    page.onOK!('data:image/png;base64,BBBB');
    await expect(next).resolves.toMatchObject({ uri: 'data:image/png;base64,BBBB' });
    expect(page.reads).toBe(2);
  });

  it('answers a waiting save when the screen closes', async () => {
    const save = pad.current!.save();
    act(() => renderer.unmount());
    await expect(save).resolves.toBeNull();
    // `afterEach` unmounts `renderer` again, so it gets a fresh empty tree in place of the closed
    // one.
    renderer = create(<></>);
  });
});
