/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import { collection } from '../../../../../server/core/db';
import { readLog } from '../../../../../server/core/requestLog';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import {
  getDefaultCarStatus,
  getForm,
  updateDefaultCarStatus,
} from '../../../config/store/accessors/garageForm';
import { deepEqual } from '../../../config/helpers/deepEqual';
import type { NavigationParams, ViewRecord } from '../../../framework/scene/types';
import { locationStandIn } from '../../../services/device/location/position.web';
import { eventBus } from '../../../services/events/eventBus';
import type { Car } from '../../../services/graphql/records';
import { signInAs, startProbeBackend, waitFor } from '../../../services/testing/realNetwork';
import { mountContainer } from '../../../services/testing/mountContainer';
import type { GarageHomeState } from './GarageHomeContainer';

/**
 * The driver used unless a test signs in another; the list test counts 12 vehicles for this one.
 */
const FLEET = seedDriverIds.fleet;
/**
 * The fleet's default vehicle at the start, and another one to change to. Both have to be on page
 * 1, since carOf looks only at the loaded rows.
 */
const FIRST_DEFAULT = 'c00000000000000000000101';
const OTHER = 'c00000000000000000000102';

let backend: TestBackend;
let GarageHomeContainer: typeof import('./GarageHomeContainer').GarageHomeContainer;
beforeAll(async () => {
  // Has to finish before the container is required below, which is why the module is not imported
  // at the top. The type-only import above loads no code.
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  GarageHomeContainer = jest.requireActual('./GarageHomeContainer').GarageHomeContainer;
});
afterAll(() => backend.close());

const signIn = (driverId: string) => signInAs(backend, driverId);
// Runs before every test, so a test for another driver signs in again itself.
beforeEach(() => signIn(FLEET));

/**
 * The view's props as the container hands them over. Within this file the name hides TypeScript's
 * built-in Record type.
 */
type Record = ViewRecord<GarageHomeState> & {
  fetchNextPageCarList(): void;
  refreshCarList(): void;
  onAddVehiclePress(): void;
  onEditPress(car: Car): void;
  onRemovePress(car: Car): Promise<void>;
  onSetDefault(car: Car): Promise<void>;
  closeModal(): void;
};

// What the app sent and what the garage called, in one order: the backend runs in this process,
// so its request log is read at the moment each callback runs.
function timeline() {
  const entries: string[] = [];
  // Number of the last log entry already taken over, so that each request is copied once.
  let seen = 0;
  // Copies the new requests first and adds the name after them. If setAllCarsOffline was logged
  // before the event fires, the entries read 'setAllCarsOffline', 'setNewDefaultCar'.
  const mark = (name: string) => {
    for (const entry of readLog(seen)) {
      entries.push(entry.rootFields.join(','));
      seen = entry.seq;
    }
    // An empty name only catches up with the log.
    if (name) entries.push(name);
  };
  // Reading catches up first, so requests sent after the last callback are included.
  return { entries, mark, read: () => (mark(''), entries) };
}

async function openGarage(navigationParams?: NavigationParams) {
  const { view, props } = mountContainer<Record>(GarageHomeContainer, navigationParams);
  // Waits for both flags, as a refresh and a page load are marked separately. It is also returned,
  // for tests that load again.
  const settled = () =>
    waitFor(() => !view().state.isLoading && !view().state.isRefreshing, 'the list to load');
  await settled();
  return { view, settled, goTo: props.goTo };
}

/**
 * Takes the view function and not a record, so each call sees the latest state.
 */
const listed = (view: () => Record) => view().state.carList.map((car) => car._id);
const carOf = (view: () => Record, id: string) => view().state.carList.find((car) => car._id === id)!;

describe('garage list', () => {
  it('lists 10 vehicles, then the last 2 at the end of the list, and then asks for nothing more', async () => {
    const { view, settled } = await openGarage();
    // One full page of the twelve vehicles; the remaining two come with page 2.
    expect(view().state.carList).toHaveLength(10);
    expect(view().state).toMatchObject({ isFinished: false, defaultCar: { _id: FIRST_DEFAULT } });
    act(() => view().fetchNextPageCarList());
    await settled();
    expect(view().state.carList).toHaveLength(12);
    // Twelve different ids show that the second page repeated nothing from the first.
    expect(new Set(listed(view)).size).toBe(12);
    expect(view().state).toMatchObject({ isFinished: true, page: 2 });
    // The log's length before the extra call is the reference: an unchanged length afterwards
    // means no request went out.
    const sent = readLog().length;
    act(() => view().fetchNextPageCarList());
    expect(readLog()).toHaveLength(sent);
  });

  it('shows the empty garage for a driver without vehicles and the server message for a failed page', async () => {
    await signIn(seedDriverIds.noVehicle);
    // The fault applies once, so the first load fails and the refresh further down gets a real
    // answer.
    await backend.control.post('fault', {
      operation: 'getDriversCars',
      message: 'Garage is closed',
      times: 1,
    });
    const { view, settled } = await openGarage();
    expect(view().state).toMatchObject({
      carList: [],
      isLoading: false,
      modalVisible: true,
      modalHeader: 'error',
      modalBody: 'Garage is closed',
    });
    act(() => view().refreshCarList());
    await settled();
    // An answer without a default car gives null, which differs from the empty object the state
    // starts with.
    expect(view().state).toMatchObject({ carList: [], defaultCar: null, isFinished: true });
  });
});

describe('making another vehicle the default', () => {
  // Stand for the callbacks of the home, each writing its name into the timeline when called.
  const homeCallbacks = (mark: (name: string) => void) => ({
    getDriverDefaultCar: jest.fn(() => {
      mark('getDriverDefaultCar');
      // Rejects on purpose: the expected order still continues with the list and the final reset,
      // so the change may not depend on this promise.
      return Promise.reject(false);
    }),
    resetEverythingOnChangeDefaultCar: jest.fn(() => mark('resetEverythingOnChangeDefaultCar')),
  });

  // Each row holds the title, the opener, the expected order of requests and callbacks, and the
  // navigation, where undefined means that none may happen.
  it.each<[string, 'home' | 'none' | 'approval', string[], unknown[] | undefined]>([
    [
      "the home's header",
      'home',
      [
        'setAllCarsOffline',
        'setNewDefaultCar',
        'setDefaultCar',
        'getDriverDefaultCar',
        'getDriversCars',
        'resetEverythingOnChangeDefaultCar',
      ],
      undefined,
    ],
    [
      'the scheduled trips or the wizard (no parameters)',
      'none',
      ['setAllCarsOffline', 'setNewDefaultCar', 'setDefaultCar', 'getDriversCars'],
      undefined,
    ],
    [
      'the approval screen',
      'approval',
      ['setAllCarsOffline', 'setNewDefaultCar', 'setDefaultCar'],
      ['Drawer', { type: 'reset' }],
    ],
  ])('opened from %s', async (_, opener, expected, navigation) => {
    const { entries, mark, read } = timeline();
    const callbacks = homeCallbacks(mark);
    const params =
      opener === 'home'
        ? callbacks
        : opener === 'approval'
          ? { isFromSplashWithNoDefaultCar: true }
          : undefined;
    // The approval case starts from false, so the true checked at the end must come from the
    // change itself.
    updateDefaultCarStatus(opener !== 'approval');
    const { view, goTo } = await openGarage(params);
    // Puts one vehicle online beforehand; without it, a count of zero at the event would prove
    // nothing.
    collection('cars').find((car) => car._id === FIRST_DEFAULT)!.isOnline = true;
    // The vehicles are offline before the home hears of the change.
    let onlineAtEvent: number | undefined;
    // Counts at the moment of the event, not after the whole chain, since only that shows the
    // order.
    const onEvent = () => {
      mark('setNewDefaultCar');
      onlineAtEvent = collection('cars').filter((car) => car.driverId === FLEET && car.isOnline).length;
    };
    eventBus.on('setNewDefaultCar', onEvent);
    // Pulls in the requests of the first load, so that the next line can drop them. The array is
    // emptied in place because the timeline keeps writing to the same one.
    mark('');
    entries.length = 0;
    try {
      await act(() => view().onSetDefault(carOf(view, OTHER)));
    } finally {
      // Taken off even when the change throws, so the listener does not reach into later tests.
      eventBus.off('setNewDefaultCar', onEvent);
    }
    expect(read()).toEqual(expected);
    expect(onlineAtEvent).toBe(0);
    // Looks into the backend's own data, so the change is shown to be stored and not merely
    // displayed.
    expect(collection('drivers').find((driver) => driver._id === FLEET)?.defaultCarId).toBe(OTHER);
    if (navigation) {
      // The approval screen ends with a reset to the drawer and the stored status; the other
      // openers stay and show the new default.
      expect(goTo).toHaveBeenCalledWith(...navigation);
      expect(getDefaultCarStatus()).toBe(true);
    } else {
      expect(goTo).not.toHaveBeenCalled();
      expect(view().state).toMatchObject({ isSettingDefault: false, defaultCar: { _id: OTHER } });
    }
  });

  it('shows the refusal, enables the buttons again and calls nothing of the home', async () => {
    const { mark, read } = timeline();
    const callbacks = homeCallbacks(mark);
    const { view, goTo } = await openGarage(callbacks);
    await backend.control.post('fault', { operation: 'setDefaultCar', message: 'Not now', times: 1 });
    mark('');
    await act(() => view().onSetDefault(carOf(view, OTHER)));
    // Only the last two entries are compared, since the first load comes before them. As the
    // refused change is the very last one, no reload followed it. The event is absent because this
    // test does not listen for it.
    expect(read().slice(-2)).toEqual(['setAllCarsOffline', 'setDefaultCar']);
    expect(view().state).toMatchObject({ isSettingDefault: false, modalVisible: true, modalBody: 'Not now' });
    expect(callbacks.getDriverDefaultCar).not.toHaveBeenCalled();
    expect(callbacks.resetEverythingOnChangeDefaultCar).not.toHaveBeenCalled();
    expect(goTo).not.toHaveBeenCalled();
  });

  it('starts one change for two presses', async () => {
    const { view } = await openGarage();
    await act(async () => {
      // Both calls begin before either is awaited, so the second meets the first one's lock and
      // returns without a request.
      await Promise.all([view().onSetDefault(carOf(view, OTHER)), view().onSetDefault(carOf(view, OTHER))]);
    });
    expect(readLog().filter((entry) => entry.rootFields.includes('setDefaultCar'))).toHaveLength(1);
  });
});

describe('adding, editing and deleting', () => {
  // The rows differ in the vehicle and the opener: the vehicle decides isDefaultCar and
  // setNewCarOnline, the opener decides whether the home's callbacks are there.
  it.each<[string, 'home' | 'none', string, object]>([
    [
      'the default vehicle, opened from the home',
      'home',
      FIRST_DEFAULT,
      {
        isDefaultCar: true,
        setNewCarOnline: expect.any(Function),
        getDriverDefaultCar: expect.any(Function),
      },
    ],
    [
      'another vehicle, opened from the home',
      'home',
      OTHER,
      { isDefaultCar: false, setNewCarOnline: false, getDriverDefaultCar: expect.any(Function) },
    ],
    [
      'the default vehicle, opened without parameters',
      'none',
      FIRST_DEFAULT,
      { isDefaultCar: true, getDriverDefaultCar: undefined, resetEverythingOnChangeDefaultCar: undefined },
    ],
  ])('editing %s hands the wizard the vehicle and its parameters', async (_, opener, id, expected) => {
    const home = { getDriverDefaultCar: jest.fn(), resetEverythingOnChangeDefaultCar: jest.fn() };
    const { view, goTo } = await openGarage(opener === 'home' ? home : undefined);
    act(() => view().onEditPress(carOf(view, id)));
    // Each call of goTo is recorded with its arguments, here the route and the options with the
    // parameters.
    const [route, { params }] = goTo.mock.calls[0];
    expect(route).toBe('AddVehicleStep1');
    expect(params).toMatchObject({ isEdit: true, getCars: expect.any(Function), ...expected });
    // The form must already hold the vehicle when the wizard opens.
    expect(getForm()).toEqual(carOf(view, id));
  });

  it.each([
    [
      'a fix',
      () => locationStandIn.setPosition({ latitude: 43.65, longitude: -79.38 }),
      [{ lat: 43.65, long: -79.38 }],
    ],
    ['a failed fix', () => locationStandIn.setError(2), []],
  ])('the edited default vehicle goes online again with %s', async (_, fix, expected) => {
    const { view, goTo } = await openGarage();
    act(() => view().onEditPress(carOf(view, FIRST_DEFAULT)));
    // Set before the wizard's function is called, as that is when the location is asked for.
    fix();
    try {
      // Resolves once the report has answered, or the fix failed.
      await goTo.mock.calls[0][1].params.setNewCarOnline();
      // A good fix gives one report with latitude and longitude under the names lat and long; a
      // failed one gives an empty list.
      const reports = readLog().filter((entry) => entry.rootFields.includes('setOnlineCar'));
      expect(reports.map((entry) => entry.variables)).toEqual(expected);
    } finally {
      locationStandIn.reset();
    }
  });

  it.each(['onEditPress', 'onAddVehiclePress'] as const)(
    'a second %s hands the wizard the very same parameters, so the double push opens one step',
    async (press) => {
      const home = { getDriverDefaultCar: jest.fn(), resetEverythingOnChangeDefaultCar: jest.fn() };
      const { view, goTo } = await openGarage(home);
      act(() => view()[press](carOf(view, FIRST_DEFAULT)));
      act(() => view()[press](carOf(view, FIRST_DEFAULT)));
      const [first, second] = goTo.mock.calls;
      // Each press builds a new object, so the comparison goes by content. It holds because the
      // functions inside are the same ones both times.
      expect(deepEqual(first, second)).toBe(true);
    },
  );

  it('adding hands the wizard only the reload, with a fresh form', async () => {
    const { view, goTo } = await openGarage();
    // The edit comes first to fill the form, so that the empty id below shows the reset. The
    // adding is therefore the second call of goTo.
    act(() => view().onEditPress(carOf(view, OTHER)));
    act(() => view().onAddVehiclePress());
    // Compared with toEqual, so a parameter with a value beyond the reload would fail the test.
    expect(goTo.mock.calls[1]).toEqual(['AddVehicleStep1', { params: { getCars: expect.any(Function) } }]);
    expect(getForm()._id).toBeNull();
  });

  it("reloads page 1 without a deleted vehicle, and shows the server's refusal to delete the default one", async () => {
    const { view } = await openGarage();
    await act(() => view().onRemovePress(carOf(view, OTHER)));
    // The removal does not wait for the reload it starts, so the test waits for the vehicle to
    // disappear.
    await waitFor(() => !listed(view).includes(OTHER), 'the reload');
    // Eleven vehicles remain of twelve, so page 1 is full again with ten.
    expect(view().state.carList).toHaveLength(10);
    await act(() => view().onRemovePress(carOf(view, FIRST_DEFAULT)));
    expect(view().state).toMatchObject({ modalVisible: true, modalHeader: 'error' });
    // After the refusal the default vehicle is still in the list.
    expect(listed(view)).toContain(FIRST_DEFAULT);
  });

  it('deletes a vehicle once for two presses of "yes"', async () => {
    const { view } = await openGarage();
    await act(async () => {
      // The second call finds the id still in the set of running removals and ends there.
      await Promise.all([view().onRemovePress(carOf(view, OTHER)), view().onRemovePress(carOf(view, OTHER))]);
    });
    expect(readLog().filter((entry) => entry.rootFields.includes('removeCar'))).toHaveLength(1);
    // The press that was dropped must not show an error either.
    expect(view().state.modalVisible).toBe(false);
  });
});
