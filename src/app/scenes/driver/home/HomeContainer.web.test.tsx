/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The home against the development backend: the web project's jsdom gives a real WebSocket for
// the four subscriptions; see services/testing/realNetwork.ts.
import React, { act } from 'react';
import type { ContainerProps, ViewRecord } from '../../../framework/scene/types';
import type { HomeHandlers } from './HomeView';
import type { HomeState } from './types';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import { receivedCalls, startProbeBackend } from '../../../services/testing/realNetwork';

/* eslint-disable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The in-process backend copies records with structuredClone, which jsdom leaves out.
if (typeof globalThis.structuredClone !== 'function') {
  const v8 = require('node:v8');
  globalThis.structuredClone = ((value: unknown) =>
    v8.deserialize(v8.serialize(value))) as typeof structuredClone;
}

let backend: TestBackend;
// The app's modules load after the backend is up, so that they talk to it.
let app: {
  HomeContainer: typeof import('./HomeContainer').HomeContainer;
  HomeView: typeof import('./HomeView').HomeView;
  homeStyles: typeof import('./styles').homeStyles;
  create: typeof import('../../../framework/styleSheet/QuilenStyleSheet').create;
  createFetchResultHandler: typeof import('../../../framework/scene/fetchResultHandler').createFetchResultHandler;
  eventBus: typeof import('../../../services/events/eventBus').eventBus;
  locationStandIn: typeof import('../../../services/device/location/position.web').locationStandIn;
  sound: ReturnType<typeof import('../../../services/serviceLocator').getSoundPlayerService>;
  store: typeof import('../../../config/store/store');
  actions: typeof import('../../../config/store/actionTypes');
};

beforeAll(async () => {
  backend = await startProbeBackend();
  app = {
    HomeContainer: require('./HomeContainer').HomeContainer,
    HomeView: require('./HomeView').HomeView,
    homeStyles: require('./styles').homeStyles,
    create: require('../../../framework/styleSheet/QuilenStyleSheet').create,
    createFetchResultHandler: require('../../../framework/scene/fetchResultHandler').createFetchResultHandler,
    eventBus: require('../../../services/events/eventBus').eventBus,
    locationStandIn: require('../../../services/device/location/position.web').locationStandIn,
    sound: require('../../../services/serviceLocator').getSoundPlayerService(),
    store: require('../../../config/store/store'),
    actions: require('../../../config/store/actionTypes'),
  };
});
afterAll(() => backend.close());

let played: jest.SpyInstance;
let unmount: () => void = () => undefined;
beforeEach(async () => {
  await backend.control.post('reset');
  app.locationStandIn.reset();
  played = jest.spyOn(app.sound, 'playAndRelease').mockResolvedValue();
});
afterEach(() => {
  unmount();
  unmount = () => undefined;
  played.mockRestore();
});

const KEYS = [
  'driverRequests',
  'removeTripByUser',
  'updateTrip',
  'acceptedByOtherDriver',
  'setNewDefaultCar',
];
const HERE = { latitude: 43.6453, longitude: -79.3806 };

async function signIn(driverId: string) {
  const token = await backend.control.post<{ accessToken: string; refreshToken: string }>('tokens', {
    driverId,
  });
  app.store.dispatch(
    app.actions.action(app.actions.ActionTypes.replaceUser, { _id: driverId, token, loginType: 'PHONE' }),
  );
  return token.accessToken;
}

async function callAs(token: string, query: string) {
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query }),
  });
  return response.json();
}

const calls = async (operation: string) =>
  (await receivedCalls(backend)).filter((call) => call.operation === operation);

interface Root {
  render(element: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// Draws into the page as the browser would: react-native-web's sheets are portals into the body.
async function draw(element: React.ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(element));
  return {
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

// Opens the home for a driver, as the scene would, with a goTo that only records.
async function openHome(driverId: string, { online = false } = {}) {
  const token = await signIn(driverId);
  if (online) await callAs(token, 'mutation { setOnlineCar(lat: 43.6, long: -79.3) }');
  await backend.control.post('log/clear');
  const goTo = jest.fn();
  const onUnAuthorized = jest.fn();
  const props = {
    styles: app.create(app.homeStyles, 'Requests'),
    goTo,
    goBack: jest.fn(),
    getTranslation: (text: string) => text,
    alert: jest.fn(),
    onError: () => undefined,
    onUnAuthorized,
    onAccessDenied: () => undefined,
    fetchResultHandler: app.createFetchResultHandler({
      onUnAuthorized,
      onAccessDenied: () => undefined,
      onError: () => undefined,
    }),
    name: 'Requests',
    headerProps: {},
    sceneProps: {},
  };
  const ref = React.createRef<InstanceType<typeof app.HomeContainer>>();
  const view = await draw(
    <app.HomeContainer ref={ref} {...props}>
      {(record: ViewRecord) => (
        <app.HomeView {...props} {...(record as ViewRecord<HomeState, HomeHandlers>)} />
      )}
    </app.HomeContainer>,
  );
  unmount = view.unmount;
  // Opened once every listener is in place (a home with a vehicle) or the opening gave up.
  await eventually(() => expect(app.eventBus.listenerCount('setNewDefaultCar')).toBe(1));
  await eventually(async () => expect(await openSockets()).toBe(4));
  return { goTo, home: ref, token, view };
}

const openSockets = async () =>
  (await backend.control.get<{ sockets: { open: number } }>('stats')).sockets.open;

// Retries a check while the backend and the page catch up.
async function eventually(check: () => unknown, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await act(async () => undefined);
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const push = (body: Record<string, unknown> = {}) =>
  backend.control.post<{ tripId: string }>('dispatch/request', { driverId: seedDriverIds.ready, ...body });

// The page read as a driver reads it: cards by their test id, texts by what they say.
const cardIds = () =>
  [...document.querySelectorAll('[data-testid^="request-"]')].map((card) =>
    card.getAttribute('data-testid')!.slice('request-'.length),
  );
const shown = (text: string) =>
  [...document.body.querySelectorAll('*')].filter(
    (element) =>
      element.textContent === text && ![...element.children].some((child) => child.textContent === text),
  );
const says = (pattern: RegExp) => pattern.test(document.body.textContent ?? '');
function press(text: string) {
  const [target] = shown(text);
  if (!target) throw new Error(`nothing on screen reads "${text}"`);
  act(() => (target as HTMLElement).click());
}
const onlineSwitch = () => document.querySelector('input[type="checkbox"]') as HTMLInputElement;
const switchOnline = () => act(() => onlineSwitch().click());

it('lists the waiting requests of a vehicle online at opening, newest first, with the sound', async () => {
  await openHome(seedDriverIds.ready, { online: true });
  await eventually(() =>
    expect(cardIds()).toEqual([
      seedTripIds.waitingScheduledRide,
      seedTripIds.waitingRide,
      seedTripIds.waitingDelivery,
    ]),
  );
  expect(played).toHaveBeenCalledTimes(1);
});

describe('going online', () => {
  it('reports one position, then lists the waiting requests with the sound', async () => {
    await openHome(seedDriverIds.ready);
    expect(shown('Once ready to drive, turn the button on ')).toHaveLength(1);
    // A fix while offline is not reported.
    act(() => app.locationStandIn.setPosition(HERE));
    await switchOnline();
    await eventually(() => expect(cardIds()).toHaveLength(3));
    const reports = await calls('setOnlineCar');
    expect(reports.map((call) => call.variables)).toEqual([{ lat: HERE.latitude, long: HERE.longitude }]);
    expect(await calls('getTripForOfflineDrivers')).toHaveLength(1);
    expect(played).toHaveBeenCalledTimes(1);

    // Online, every fix is reported; the requests are not fetched again.
    act(() => app.locationStandIn.setPosition({ latitude: 43.7, longitude: -79.4 }));
    await eventually(async () => expect(await calls('setOnlineCar')).toHaveLength(2));
    expect(await calls('getTripForOfflineDrivers')).toHaveLength(1);
  });

  it('without a position does nothing at all', async () => {
    await openHome(seedDriverIds.ready);
    act(() => app.locationStandIn.setError(1));
    await switchOnline();
    await wait(200);
    expect(await calls('setOnlineCar')).toEqual([]);
    expect(shown('Once ready to drive, turn the button on ')).toHaveLength(1);
  });

  it('that the server refuses shows its message and stays offline', async () => {
    await openHome(seedDriverIds.ready);
    await backend.control.post('fault', {
      operation: 'setOnlineCar',
      code: '400',
      message: 'vehicle not allowed',
    });
    act(() => app.locationStandIn.setPosition(HERE));
    await switchOnline();
    await eventually(() => expect(shown('vehicle not allowed')).toHaveLength(1));
    expect(await calls('getTripForOfflineDrivers')).toEqual([]);
  });
});

describe('live requests', () => {
  it('go first, are listed once, play the sound each time, and leave when the server removes them', async () => {
    await openHome(seedDriverIds.ready, { online: true });
    await eventually(() => expect(cardIds()).toHaveLength(3));
    played.mockClear();
    const first = await push();
    await eventually(() => expect(cardIds()[0]).toBe(first.tripId));
    const second = await backend.control.post<{ tripId: string; trip: object }>('dispatch/request', {
      driverId: seedDriverIds.ready,
      type: 'DELIVERY',
    });
    await eventually(() => expect(cardIds().slice(0, 2)).toEqual([second.tripId, first.tripId]));
    // The same request pushed again is listed once, first, and still rings.
    await backend.control.post('publish', {
      topic: `findDriver:${seedDriverIds.ready}`,
      payload: second.trip,
    });
    await eventually(() => expect(played).toHaveBeenCalledTimes(3));
    expect(cardIds()).toEqual([
      second.tripId,
      first.tripId,
      ...[seedTripIds.waitingScheduledRide, seedTripIds.waitingRide, seedTripIds.waitingDelivery],
    ]);

    await backend.control.post('dispatch/remove', { tripId: first.tripId });
    await eventually(() => expect(cardIds()).not.toContain(first.tripId));
    expect(cardIds()).toHaveLength(4);
  });

  it('ignore empty, erroneous and malformed events', async () => {
    const { home } = await openHome(seedDriverIds.ready);
    const topic = `findDriver:${seedDriverIds.ready}`;
    await backend.control.post('publish', { topic, raw: { errors: [{ message: 'boom' }] } });
    await backend.control.post('publish', { topic, raw: { data: { findDriver: null } } });
    await backend.control.post('publish', {
      topic: `removeTrip:${seedDriverIds.ready}`,
      raw: { data: { removeTrip: '' } },
    });
    await wait(300);
    expect(home.current!.state.requests).toEqual([]);
    expect(played).not.toHaveBeenCalled();
  });
});

describe('accept', () => {
  const ride = async () => (await push()).tripId;
  const cases: [string, (token: string) => Promise<string>, (goTo: jest.Mock, id: string) => void][] = [
    [
      'a ride opens the ride drawer with the trip',
      ride,
      (goTo, id) => {
        expect(goTo).toHaveBeenCalledWith('DuringRideDrawer', {
          type: 'replace',
          params: { trip: expect.objectContaining({ _id: id, state: 'ACCEPTED' }), tripId: id },
        });
        expect(app.store.getState().ride.rideId).toBe(id);
      },
    ],
    [
      'a delivery opens the delivery drawer with the trip',
      async () => (await push({ type: 'DELIVERY' })).tripId,
      (goTo, id) => {
        expect(goTo).toHaveBeenCalledWith('DuringDeliveryDrawer', {
          type: 'replace',
          params: { trip: expect.objectContaining({ _id: id }), tripId: id },
        });
        expect(app.store.getState().delivery.deliveryId).toBe(id);
      },
    ],
    [
      'a scheduled trip stays on the home with "trip reserved" and leaves the list',
      async () => (await push({ reservedFor: new Date(Date.now() + 86_400_000).toISOString() })).tripId,
      (goTo, id) => {
        expect(goTo).not.toHaveBeenCalled();
        expect(shown('trip reserved')).toHaveLength(1);
        expect(cardIds()).not.toContain(id);
      },
    ],
    [
      'a refusal with a message shows it and leaves the list',
      async () => {
        const id = await ride();
        await backend.control.post('fault', {
          operation: 'acceptTripByDriver',
          code: '400',
          message: 'This trip has already been accepted by another driver',
          times: 1,
        });
        return id;
      },
      (goTo, id) => {
        expect(goTo).not.toHaveBeenCalled();
        expect(says(/another driver/)).toBe(true);
        expect(cardIds()).not.toContain(id);
      },
    ],
    [
      'a failure without a message leaves the request listed',
      async () => {
        const id = await ride();
        await backend.control.post('fault', {
          operation: 'acceptTripByDriver',
          code: '500',
          message: '',
          times: 1,
        });
        return id;
      },
      (goTo, id) => {
        expect(goTo).not.toHaveBeenCalled();
        expect(shown('error')).toHaveLength(1);
        expect(cardIds()).toContain(id);
      },
    ],
  ];

  it.each(cases)('%s', async (_name, prepare, check) => {
    const { goTo, token } = await openHome(seedDriverIds.ready);
    const id = await prepare(token);
    await eventually(() => expect(cardIds()[0]).toBe(id));
    press('accept');
    await eventually(async () =>
      expect((await calls('acceptTripByDriver')).filter((call) => call.authorization === token)).toHaveLength(
        1,
      ),
    );
    await eventually(() => check(goTo, id));
  });

  it('takes one press while its mutation runs, and no ignore meanwhile', async () => {
    const { goTo } = await openHome(seedDriverIds.ready);
    const id = await ride();
    await eventually(() => expect(cardIds()).toEqual([id]));
    await backend.control.post('fault', { operation: 'acceptTripByDriver', delayMs: 400, times: 1 });
    press('accept');
    press('accept');
    press('ignore');
    await eventually(() => expect(goTo).toHaveBeenCalledTimes(1));
    expect(await calls('acceptTripByDriver')).toHaveLength(1);
    expect(shown('Trip ignored.')).toEqual([]);
  });
});

it('ignore drops the request on the phone only', async () => {
  await openHome(seedDriverIds.ready);
  const { tripId } = await push();
  await eventually(() => expect(cardIds()).toEqual([tripId]));
  await backend.control.post('log/clear');
  press('ignore');
  expect(cardIds()).toEqual([]);
  expect(shown('Trip ignored.')).toHaveLength(1);
  expect(await receivedCalls(backend)).toEqual([]);
});

describe('going offline', () => {
  it.each([
    ['succeeds: the list empties', null, 0, 'Once ready to drive, turn the button on '],
    ['fails: the list stays, with the message', 'could not go offline', 3, 'could not go offline'],
  ])('%s', async (_name, failure, left, text) => {
    await openHome(seedDriverIds.ready, { online: true });
    await eventually(() => expect(cardIds()).toHaveLength(3));
    if (failure)
      await backend.control.post('fault', { operation: 'setAllCarsOffline', code: '500', message: failure });
    await switchOnline();
    expect(shown('Going offline')).toHaveLength(1);
    expect(shown('Do you really want to go offline?')).toHaveLength(1);
    press('Yes');
    await eventually(async () => expect(await calls('setAllCarsOffline')).toHaveLength(1));
    await eventually(() => expect(shown(text)).toHaveLength(1));
    expect(cardIds()).toHaveLength(left);
  });

  it('is not asked again by "No, stay online"', async () => {
    const { home } = await openHome(seedDriverIds.ready, { online: true });
    await switchOnline();
    press('No, stay online');
    // jsdom never ends the sheet's slide-out animation, so the sheet is read from the home's state.
    expect(home.current!.state.warningModalVisible).toBe(false);
    await wait(100);
    expect(await calls('setAllCarsOffline')).toEqual([]);
  });
});

it('opens a reserved trip that falls due, a ride or a delivery', async () => {
  const { goTo } = await openHome(seedDriverIds.ready);
  await backend.control.post('dispatch/reservation-due', { tripId: seedTripIds.reservedRide });
  await eventually(() =>
    expect(goTo).toHaveBeenCalledWith('DuringRideDrawer', {
      type: 'replace',
      params: {
        trip: expect.objectContaining({ _id: seedTripIds.reservedRide }),
        tripId: seedTripIds.reservedRide,
      },
    }),
  );
  await backend.control.post('dispatch/reservation-due', { tripId: seedTripIds.reservedDelivery });
  await eventually(() =>
    expect(goTo).toHaveBeenCalledWith('DuringDeliveryDrawer', {
      type: 'replace',
      params: { tripId: seedTripIds.reservedDelivery, tripState: 'RESERVED' },
    }),
  );
});

it('fetches the waiting requests on return to the foreground, online or not', async () => {
  const { home } = await openHome(seedDriverIds.ready);
  expect(cardIds()).toEqual([]);
  act(() => home.current!.handleAppStateChange('background'));
  act(() => home.current!.handleAppStateChange('active'));
  await eventually(() => expect(cardIds()).toHaveLength(3));
  expect(played).toHaveBeenCalledTimes(1);
});

it('reads the vehicle status again when a new default vehicle is announced', async () => {
  const { token } = await openHome(seedDriverIds.ready);
  await callAs(token, 'mutation { setOnlineCar(lat: 43.6, long: -79.3) }');
  act(() => app.eventBus.emit('setNewDefaultCar'));
  await eventually(() => expect(onlineSwitch().checked).toBe(true));
});

describe('without a default vehicle', () => {
  it('says so, goes back to the splash screen, and neither watches nor reports a position', async () => {
    const { goTo } = await openHome(seedDriverIds.noVehicle);
    await eventually(() => expect(shown('your default car is missed!')).toHaveLength(1));
    expect(goTo).not.toHaveBeenCalled();
    act(() => (document.querySelector('[aria-label="close"]') as HTMLElement).click());
    expect(goTo).toHaveBeenCalledWith('Splash', { type: 'reset' });
    expect(app.locationStandIn.watchCount()).toBe(0);
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([0, 0, 0, 0, 1]);
    act(() => app.locationStandIn.setPosition(HERE));
    await wait(100);
    expect(await calls('setOnlineCar')).toEqual([]);
  });
});

describe('closing', () => {
  it('leaves nothing behind, and a reopened home has one listener per key', async () => {
    const first = await openHome(seedDriverIds.ready, { online: true });
    expect(app.locationStandIn.watchCount()).toBe(1);
    first.view.unmount();
    unmount = () => undefined;
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([0, 0, 0, 0, 0]);
    expect(app.locationStandIn.watchCount()).toBe(0);
    await eventually(async () =>
      expect((await backend.control.get<{ sockets: { open: number } }>('stats')).sockets.open).toBe(0),
    );

    await backend.control.post('log/clear');
    played.mockClear();
    app.eventBus.emit('driverRequests', { data: { findDriver: { _id: 'late' } } });
    act(() => app.locationStandIn.setPosition(HERE));
    await wait(100);
    expect(await receivedCalls(backend)).toEqual([]);
    expect(played).not.toHaveBeenCalledWith('request');

    await openHome(seedDriverIds.ready);
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([1, 1, 1, 1, 1]);
    expect(app.locationStandIn.watchCount()).toBe(1);
  });

  it('before its opening ended registers nothing and keeps no watch', async () => {
    await signIn(seedDriverIds.ready);
    await backend.control.post('fault', { operation: 'getCarStatus', delayMs: 300, times: 1 });
    const props = {
      goTo: jest.fn(),
      fetchResultHandler: app.createFetchResultHandler(),
    } as Partial<ContainerProps>;
    const view = await draw(
      <app.HomeContainer {...(props as ContainerProps)}>{() => null}</app.HomeContainer>,
    );
    view.unmount();
    await wait(800);
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([0, 0, 0, 0, 0]);
    expect(app.locationStandIn.watchCount()).toBe(0);
    expect(props.goTo).not.toHaveBeenCalled();
  });
});
