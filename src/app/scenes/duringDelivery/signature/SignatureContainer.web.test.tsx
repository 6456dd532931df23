/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { collection } from '../../../../../server/core/db';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { fetchResultHandler } from '../../../framework/scene/fetchResultHandler';
import type { ContainerProps, ViewRecord } from '../../../framework/scene/types';
import { pressBackButton } from '../../../services/device/backButton/backButton.web';
import type { SavedSignature } from '../../../services/device/signaturePad/signaturePad';
import { receivedCalls, signInAs, startProbeBackend } from '../../../services/testing/realNetwork';
import type { SignatureContainer as Container, SignatureState } from './SignatureContainer';

// React looks for this flag when act is used and warns if it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const TRIP = seedTripIds.deliveryUnderWay;
// A small PNG as the web pad saves it.
const DRAWING: SavedSignature = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  name: 'signature-1.png',
};

let backend: TestBackend;
let SignatureContainer: typeof Container;
beforeAll(async () => {
  backend = await startProbeBackend();
  // Required once the backend is up; the import at the top is type-only and loads no module.
  SignatureContainer = jest.requireActual('./SignatureContainer').SignatureContainer;
});
afterAll(() => backend.close());
const opened: ReactTestRenderer[] = [];
// splice(0) empties the list as it hands the renderers over, so none is unmounted twice. A screen
// left mounted would keep its back-button listener into the next test.
afterEach(() => act(() => opened.splice(0).forEach((renderer) => renderer.unmount())));

beforeEach(async () => {
  await signInAs(backend, seedDriverIds.onDelivery);
  // The driver stands at the second drop-off, whose receiver has not signed.
  collection('trips').find((trip) => trip._id === TRIP)!.passedDestinationOrder = 2;
});

/**
 * What the container passes to its child function, narrowed to what the tests use. The name hides
 * TypeScript's built-in Record within this module.
 */
type Record = ViewRecord<SignatureState> & { onConfirmPress(): Promise<void>; resetPad(): void };

/**
 * Mounts the real container around a mock pad that answers with the given drawing, or with null
 * for a pad that has nothing to save. The result handler is the real one, so server answers take
 * their usual path, while goBack and alert are mocks to count calls on.
 */
function openScreen(drawing: SavedSignature | null = DRAWING) {
  let latest: Record | undefined;
  const progress: (number | null)[] = [];
  const props = {
    name: 'Signature',
    navigationParams: { tripId: TRIP, order: 2 },
    // Returns the key itself, which is why the sheet's header is expected as 'error'.
    getTranslation: (text: string) => text,
    fetchResultHandler,
    goBack: jest.fn(),
    alert: jest.fn(),
  };
  const pad = { save: jest.fn(async () => drawing), clear: jest.fn() };
  let renderer: ReactTestRenderer;
  act(() => {
    renderer = create(
      <SignatureContainer
        ref={(instance: InstanceType<typeof Container> | null) => {
          if (!instance) return;
          // The child function draws nothing, so no pad would fill this ref; without the mock,
          // save would give undefined and count as unsigned.
          instance.padRef.current = pad;
          // Every progress the screen was given, also those one act draws only the last of.
          const setState = instance.setState.bind(instance);
          instance.setState = ((update: Partial<SignatureState>) => {
            // Tests for the key rather than the value, so an explicit null is recorded and updates
            // that leave progress alone are not.
            if ('uploadProgress' in update) progress.push(update.uploadProgress ?? null);
            setState(update as SignatureState);
          }) as typeof instance.setState;
        }}
        {...(props as unknown as ContainerProps)}
      >
        {(record) => {
          latest = record as Record;
          return null;
        }}
      </SignatureContainer>,
    );
  });
  opened.push(renderer!);
  // The async act waits for the whole confirm, upload and mutation included, before the test goes
  // on.
  const confirm = () => act(() => latest!.onConfirmPress());
  // Takes the renderer out of the list as well, so the clean-up after the test does not unmount it
  // again.
  const unmount = () => act(() => opened.splice(opened.indexOf(renderer), 1)[0].unmount());
  // view is a function because each render replaces the record; a stored one would keep showing
  // old state.
  return { view: () => latest!, progress, props, pad, confirm, unmount };
}

const operations = async () => (await receivedCalls(backend)).map((call) => call.operation);
const signatureOf = () =>
  collection('trips')
    .find((trip) => trip._id === TRIP)!
    .parcelDestinations.find((parcel: { order: number }) => parcel.order === 2).signaturePhoto;

describe("receiver's signature", () => {
  it("uploads the drawing into the trip's folder with its progress, sends it for the drop-off and goes back", async () => {
    const { view, progress, props, confirm } = openScreen();
    await confirm();
    const calls = await receivedCalls(backend);
    expect(calls.map((call) => [call.operation, call.multipart])).toEqual([
      ['uploadFile', true],
      ['enterSignature', false],
    ]);
    const [{ path, mimetype, filename }] =
      await backend.control.get<{ path: string; mimetype: string; filename: string }[]>('uploads');
    expect(path).toMatch(new RegExp(`^/uploads/${TRIP}/`));
    expect([mimetype, filename]).toEqual(['image/png', 'signature-1.png']);
    // The order from the navigation parameters becomes deliveryOrder, and the path the upload was
    // stored under is sent as the only signature.
    expect(calls[1].variables).toEqual({ tripId: TRIP, deliveryOrder: 2, signatures: [path] });
    expect(signatureOf()).toEqual([{ url: path }]);
    // The bar starts at 0, follows what the request reports (jsdom: once, at the end) and goes away.
    expect(progress[0]).toBe(0);
    // At least three entries: the 0 at the start, one or more reports from the request, and the
    // closing null.
    expect(progress.length).toBeGreaterThan(2);
    expect(progress[progress.length - 1]).toBeNull();
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(view().state).toMatchObject({ isLoading: false, uploadProgress: null, modalVisible: false });
  });

  it('after a failed upload shows "upload failed", sends no signature, and sends the same drawing on the next try', async () => {
    // Only the first upload fails, so the second confirm below gets through.
    await backend.control.post('fault', { operation: 'uploadFile', message: 'Disk full', times: 1 });
    const { view, props, pad, confirm } = openScreen();
    await confirm();
    expect(view().state).toMatchObject({
      modalVisible: true,
      modalHeader: 'error',
      modalBody: 'upload failed',
      isLoading: false,
    });
    // Without a stored path the container returns before it sends the signature.
    expect(await operations()).toEqual(['uploadFile']);
    expect(pad.clear).not.toHaveBeenCalled();
    expect(props.goBack).not.toHaveBeenCalled();
    await confirm();
    expect(await operations()).toEqual(['uploadFile', 'uploadFile', 'enterSignature']);
    // Each try asks the pad again instead of reusing the earlier file, which works because the pad
    // was not cleared.
    expect(pad.save).toHaveBeenCalledTimes(2);
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it("shows the server's message when the signature is refused, and stays", async () => {
    // Replaces the 2 set before each test: the driver has reached only the first drop-off, while
    // the screen signs for order 2.
    collection('trips').find((trip) => trip._id === TRIP)!.passedDestinationOrder = 1;
    const { view, props, confirm } = openScreen();
    await confirm();
    expect(view().state).toMatchObject({
      modalVisible: true,
      modalBody: 'Arrive at this drop-off first',
      isLoading: false,
    });
    expect(props.goBack).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty drawing', async () => {
    const { props, confirm } = openScreen(null);
    await confirm();
    expect(props.alert).toHaveBeenCalledWith('please sign before confirming');
    expect(await operations()).toEqual([]);
  });

  it('takes one confirm at a time', async () => {
    // The upload is held for 150 ms, so the second press, made after about 50 ms, falls while the
    // first is still running.
    await backend.control.post('fault', { operation: 'uploadFile', delayMs: 150, times: 1 });
    const { view } = openScreen();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = view().onConfirmPress();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(view().state.isLoading).toBe(true);
    await act(async () => {
      // Returns at once because the first confirm is still marked as running; awaiting the first
      // afterwards lets every call arrive before they are counted.
      await view().onConfirmPress();
      await first;
    });
    expect(await operations()).toEqual(['uploadFile', 'enterSignature']);
  });

  it('takes one confirm of two pressed before the pad has answered', async () => {
    const { view, pad } = openScreen();
    await act(async () => {
      // Both presses start in the same turn. The first sets its mark before it awaits the pad, so
      // the second stops without asking the pad at all.
      await Promise.all([view().onConfirmPress(), view().onConfirmPress()]);
    });
    expect(pad.save).toHaveBeenCalledTimes(1);
    expect(await operations()).toEqual(['uploadFile', 'enterSignature']);
  });

  it('holds the back button while shown, and lets it go when closed', () => {
    const { unmount } = openScreen();
    // True means a listener took the press: the container's handler returns true while mounted,
    // and unmounting removes it.
    expect(pressBackButton()).toBe(true);
    unmount();
    expect(pressBackButton()).toBe(false);
  });
});
