/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import React from 'react';
import { act, create } from 'react-test-renderer';
import { collection } from '../../../../../server/core/db';
import { buildTrip } from '../../../../../server/schema/tripFactory';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { fetchResultHandler } from '../../../framework/scene/fetchResultHandler';
import type { ContainerProps, ViewRecord } from '../../../framework/scene/types';
import { addedCalendarEvents } from '../../../services/device/calendar/calendar.web';
import { receivedCalls, signInAs, startProbeBackend, waitFor } from '../../../services/testing/realNetwork';
import type { ScheduledTripsState } from './ScheduledTripsContainer';

// A driver of the seed with no trip that is not ended, so each test lays out its own.
const DRIVER = 'd00000000000000000000002';

let backend: TestBackend;
/**
 * `typeof import` is a type and is erased, so naming the module here does not load it; the class
 * itself is assigned in `beforeAll`.
 */
let ScheduledTripsContainer: typeof import('./ScheduledTripsContainer').ScheduledTripsContainer;
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  ScheduledTripsContainer = jest.requireActual('./ScheduledTripsContainer').ScheduledTripsContainer;
});
afterAll(() => backend.close());

beforeEach(async () => {
  await signInAs(backend, DRIVER);
});

/**
 * Puts reserved trips straight into the backend's collection and returns their ids in the order
 * they were made. The dates run one day apart from 1 January 2030, so index 2 is 3 January.
 * `fields` is spread last and can replace any default, for each trip alike.
 */
function reserve(count: number, fields: Parameters<typeof buildTrip>[0] = {}) {
  const trips = Array.from({ length: count }, (_, index) =>
    buildTrip({
      state: 'RESERVED',
      driverId: DRIVER,
      reservedFor: new Date(Date.UTC(2030, 0, 1 + index)).toISOString(),
      ...fields,
    }),
  );
  collection('trips').push(...trips);
  return trips.map((trip) => String(trip._id));
}

/**
 * Within this module the name hides TypeScript's built-in `Record`. It describes what the
 * container hands to its child: the state and the methods used by the tests.
 */
type Record = ViewRecord<ScheduledTripsState> & {
  fetchNextPage(): void;
  refresh(): void;
  setCancelingItem(trip: object): void;
  cancelSchedule(reasonId: string): Promise<void>;
  addToCalendar(trip: object): void;
  closeModal(): void;
};

/**
 * Mounts the container with a child function that draws nothing and only keeps the newest record.
 * `view` is a function because each redraw brings a new record: one saved in a variable would go
 * on showing the old state.
 */
async function openScreen() {
  let latest: Record | undefined;
  const props = {
    name: 'ScheduledTrips',
    // Returns the key itself, so the tests can compare messages with the untranslated text.
    getTranslation: (text: string) => text,
    fetchResultHandler,
    goTo: jest.fn(),
    alert: jest.fn(),
  };
  await act(async () => {
    create(
      <ScheduledTripsContainer {...(props as unknown as ContainerProps)}>
        {(record) => {
          latest = record as Record;
          return null;
        }}
      </ScheduledTripsContainer>,
    );
  });
  const view = () => latest!;
  // Waits for both flags, since either one can mark a load under way. It returns at once when
  // nothing is loading, so a test has to start the load first.
  const settled = () =>
    waitFor(() => !view().state.isLoading && !view().state.isRefreshing, 'the load to end');
  await settled();
  return { view, settled };
}

const tripCalls = async () => (await receivedCalls(backend)).filter((call) => call.operation === 'getTrips');
const listed = (view: () => Record) => view().state.schedulesList.map((trip) => trip._id);

describe('scheduled trips screen', () => {
  it('ends the list at a first page of 3 and asks for nothing more', async () => {
    const ids = reserve(3);
    const { view } = await openScreen();
    expect(listed(view)).toEqual(ids);
    // Three rows are fewer than the 10 asked for, which is enough to know that there is no second
    // page.
    expect(view().state.isFinished).toBe(true);
    act(() => view().fetchNextPage());
    expect((await tripCalls()).map((call) => call.variables)).toEqual([
      { ended: false, pagination: { limit: 10, skip: 0 } },
    ]);
  });

  it('asks for page 2 after a page of 10, and an empty page 2 ends the list unchanged', async () => {
    const ids = reserve(10);
    const { view, settled } = await openScreen();
    // A full page cannot tell whether more rows follow, so the list stays open until a shorter
    // page arrives, here an empty one at skip 10.
    expect(view().state.isFinished).toBe(false);
    act(() => view().fetchNextPage());
    await settled();
    expect((await tripCalls()).map((call) => (call.variables.pagination as { skip: number }).skip)).toEqual([
      0, 10,
    ]);
    expect(listed(view)).toEqual(ids);
    expect(view().state).toMatchObject({ isFinished: true, page: 2 });
  });

  it('refuses a refresh while a page loads', async () => {
    reserve(10);
    const { view, settled } = await openScreen();
    // Set after the screen has opened, so that the 200 ms delay falls on page 2 and not on the
    // first page. The refresh below then comes while that page is still pending.
    await backend.control.post('fault', { operation: 'getTrips', delayMs: 200, times: 1 });
    act(() => view().fetchNextPage());
    act(() => view().refresh());
    expect(view().state.isRefreshing).toBe(false);
    await settled();
    // A refresh that got through would have added a further call with skip 0.
    expect((await tripCalls()).map((call) => (call.variables.pagination as { skip: number }).skip)).toEqual([
      0, 10,
    ]);
  });

  it('shows the server message for a failed page and leaves the list open to try again', async () => {
    // Set before the screen opens, so the very first page fails.
    await backend.control.post('fault', {
      operation: 'getTrips',
      message: 'Trips are not available',
      times: 1,
    });
    const { view, settled } = await openScreen();
    expect(view().state).toMatchObject({
      modalVisible: true,
      modalHeader: 'error',
      modalBody: 'Trips are not available',
      isFinished: false,
    });
    act(() => view().closeModal());
    expect(view().state.modalVisible).toBe(false);
    // Added only after the failure: finding these trips in the list proves that the refresh asked
    // the server again.
    const ids = reserve(2);
    act(() => view().refresh());
    await settled();
    expect(listed(view)).toEqual(ids);
  });

  it('cancels a reservation with the chosen reason and reloads the list from page 1 without it', async () => {
    // A type other than the screen's usual ride makes the later check on the reasons query
    // meaningful: it has to carry the type of the trip itself.
    const [first, second] = reserve(2, { tripType: 'DELIVERY' });
    const { view, settled } = await openScreen();
    act(() => view().setCancelingItem(view().state.schedulesList[0]));
    await waitFor(() => view().state.cancelReasons.length > 0, 'the cancel reasons');
    const reason = view().state.cancelReasons[0]._id!;
    await act(() => view().cancelSchedule(reason));
    await settled();
    // The first call came from opening the screen, the second comes from the reload after the
    // cancellation. Waiting for that call first keeps `settled` from returning before the reload
    // has begun.
    await waitFor(async () => (await tripCalls()).length === 2, 'the reload');
    await settled();
    const calls = await receivedCalls(backend);
    expect(calls.find((call) => call.operation === 'getCanceledTripReasons')?.variables).toEqual({
      type: 'DELIVERY',
    });
    expect(calls.find((call) => call.operation === 'cancelTripReservationByDriver')?.variables).toEqual({
      tripId: first,
      reasonId: reason,
    });
    expect(listed(view)).toEqual([second]);
    expect(view().state.cancelingItem).toEqual({});
  });

  it('sends one cancellation when the sheet submits again before the answer, and says why', async () => {
    reserve(2);
    const { view, settled } = await openScreen();
    act(() => view().setCancelingItem(view().state.schedulesList[0]));
    await waitFor(() => view().state.cancelReasons.length > 0, 'the cancel reasons');
    const reason = view().state.cancelReasons[0]._id!;
    // Both calls start before either is answered. The first sets its `cancelling` flag before its
    // first await, so the second finds it set and returns with the message.
    await act(
      async () => void (await Promise.all([view().cancelSchedule(reason), view().cancelSchedule(reason)])),
    );
    await settled();
    const cancels = (await receivedCalls(backend)).filter(
      (call) => call.operation === 'cancelTripReservationByDriver',
    );
    expect(cancels).toHaveLength(1);
    expect(view().state).toMatchObject({
      modalVisible: true,
      modalBody: 'A cancellation is already on its way; try again once it is done',
    });
  });

  it('keeps the trip of a sheet opened while a cancellation was on its way', async () => {
    reserve(2);
    const { view, settled } = await openScreen();
    const [first, second] = view().state.schedulesList;
    act(() => view().setCancelingItem(first));
    await waitFor(() => !view().state.isLoadingCancelReasons, 'the cancel reasons');
    // The 300 ms delay leaves time to open the second trip's sheet while the first cancellation is
    // still pending.
    await backend.control.post('fault', {
      operation: 'cancelTripReservationByDriver',
      delayMs: 300,
      times: 1,
    });
    let cancelled: Promise<void> = Promise.resolve();
    // `void` keeps the callback from returning the promise, so `act` ends at once with the request
    // under way. The promise is kept in `cancelled` and awaited after the other sheet has been
    // opened.
    act(() => void (cancelled = view().cancelSchedule(view().state.cancelReasons[0]._id!)));
    act(() => view().setCancelingItem(second));
    await act(() => cancelled);
    await settled();
    // `toBe` asks for the very same object, as the container compares trips by identity and not by
    // id.
    expect(view().state.cancelingItem).toBe(second);
  });

  it("keeps the reasons of the open sheet when an earlier trip's reasons answer late", async () => {
    reserve(1, { tripType: 'RIDE' });
    reserve(1, { tripType: 'DELIVERY' });
    const { view } = await openScreen();
    const [ride, delivery] = view().state.schedulesList;
    // With `times: 1` only the first request, the one for the ride, is held back; the delivery's
    // reasons overtake it.
    await backend.control.post('fault', { operation: 'getCanceledTripReasons', delayMs: 300, times: 1 });
    act(() => view().setCancelingItem(ride));
    act(() => view().setCancelingItem(delivery));
    await waitFor(() => view().state.cancelReasons.length > 0, 'the delivery reasons');
    const deliveryReasons = view().state.cancelReasons;
    // Waiting 400 ms outlasts the 300 ms delay, so the ride's late answer has had time to arrive
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Compared by reference, so even an equal list stored anew would fail.
    expect(view().state.cancelReasons).toBe(deliveryReasons);
    expect(view().state.isLoadingCancelReasons).toBe(false);
    const asked = (await receivedCalls(backend)).filter(
      (call) => call.operation === 'getCanceledTripReasons',
    );
    // Both requests did go out: it is the late answer that is dropped, not the question.
    expect(asked.map((call) => call.variables.type)).toEqual(['RIDE', 'DELIVERY']);
  });

  it('keeps the trip to cancel and shows the refusal when the cancellation fails', async () => {
    reserve(1);
    const { view } = await openScreen();
    const trip = view().state.schedulesList[0];
    act(() => view().setCancelingItem(trip));
    await waitFor(() => !view().state.isLoadingCancelReasons, 'the cancel reasons');
    // No reason has this id, so the server refuses and the container takes its failure path, which
    // clears the loading flag and opens the dialog.
    await act(() => view().cancelSchedule('no-such-reason'));
    expect(view().state).toMatchObject({ isLoading: false, modalVisible: true, modalHeader: 'error' });
    // The wording belongs to the server, so only its presence is checked.
    expect(view().state.modalBody).not.toBe('');
    expect(view().state.cancelingItem).toBe(trip);
  });

  it('adds a trip without passenger details to the calendar', async () => {
    reserve(1);
    const { view } = await openScreen();
    const { passengerDetail: _left, ...trip } = view().state.schedulesList[0];
    // The event is built before there is a promise to catch on, so an error from the null
    // `passengerDetail` would be thrown straight out of `addToCalendar`.
    expect(() => view().addToCalendar({ ...trip, passengerDetail: null })).not.toThrow();
    await waitFor(() => addedCalendarEvents().length > 0, 'the calendar event');
    // The last event is taken, so that entries added earlier do not matter.
    expect(addedCalendarEvents().at(-1)).toEqual({
      title: 'scheduled ride',
      startDate: trip.reserved!.date,
      location: trip.origin!.address,
    });
  });
});
