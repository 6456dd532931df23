// What the home's tests share: the development backend, the app's modules loaded after it, the home
// drawn into the page, and the page read as a driver reads it. The web project's jsdom gives a
// real WebSocket for the four subscriptions; see services/testing/realNetwork.ts.
import React, { act } from 'react';
import type { ViewRecord } from '../../../../framework/scene/types';
import type { HomeHandlers } from '../HomeView';
import type { HomeState } from '../types';
import type { TestBackend } from '../../../../../../server/testing/testBackend';
import { seedDriverIds } from '../../../../../../server/seed/drivers';
import { receivedCalls, startProbeBackend } from '../../../../services/testing/realNetwork';
import { pubsub } from '../../../../../../server/core/pubsub';
import { driverTopic, type TripEventField } from '../../../../../../server/schema/dispatch';

/* eslint-disable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export let backend: TestBackend;
// The app's modules load after the backend is up, so that they talk to it.
export let app: {
  HomeContainer: typeof import('../HomeContainer').HomeContainer;
  HomeView: typeof import('../HomeView').HomeView;
  homeStyles: typeof import('../styles').homeStyles;
  create: typeof import('../../../../framework/styleSheet/QuilenStyleSheet').create;
  createFetchResultHandler: typeof import('../../../../framework/scene/fetchResultHandler').createFetchResultHandler;
  eventBus: typeof import('../../../../services/events/eventBus').eventBus;
  locationStandIn: typeof import('../../../../services/device/location/position.web').locationStandIn;
  location: ReturnType<typeof import('../../../../services/serviceLocator').getLocationService>;
  sound: ReturnType<typeof import('../../../../services/serviceLocator').getSoundPlayerService>;
  store: typeof import('../../../../config/store/store');
  actions: typeof import('../../../../config/store/actionTypes');
};

beforeAll(async () => {
  backend = await startProbeBackend();
  app = {
    HomeContainer: require('../HomeContainer').HomeContainer,
    HomeView: require('../HomeView').HomeView,
    homeStyles: require('../styles').homeStyles,
    create: require('../../../../framework/styleSheet/QuilenStyleSheet').create,
    createFetchResultHandler: require('../../../../framework/scene/fetchResultHandler')
      .createFetchResultHandler,
    eventBus: require('../../../../services/events/eventBus').eventBus,
    locationStandIn: require('../../../../services/device/location/position.web').locationStandIn,
    location: require('../../../../services/serviceLocator').getLocationService(),
    sound: require('../../../../services/serviceLocator').getSoundPlayerService(),
    store: require('../../../../config/store/store'),
    actions: require('../../../../config/store/actionTypes'),
  };
});
afterAll(() => backend.close());

export let played: jest.SpyInstance;
let unmount: () => void = () => undefined;
// For a test that unmounts the home itself.
export const forgetHome = () => {
  unmount = () => undefined;
};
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

export const KEYS = [
  'driverRequests',
  'removeTripByUser',
  'updateTrip',
  'acceptedByOtherDriver',
  'onReconnected_driverRequests',
  'setNewDefaultCar',
];
export const HERE = { latitude: 43.6453, longitude: -79.3806 };

export async function signIn(driverId: string) {
  const token = await backend.control.post<{ accessToken: string; refreshToken: string }>('tokens', {
    driverId,
  });
  app.store.dispatch(
    app.actions.action(app.actions.ActionTypes.replaceUser, { _id: driverId, token, loginType: 'PHONE' }),
  );
  return token.accessToken;
}

export async function callAs(token: string, query: string) {
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query }),
  });
  return response.json();
}

export const calls = async (operation: string) =>
  (await receivedCalls(backend)).filter((call) => call.operation === operation);

interface Root {
  render(element: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// Draws into the page as the browser would: react-native-web's sheets are portals into the body.
export async function draw(element: React.ReactElement) {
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

// What a scene hands its container and view, with goTo, goBack, alert and the unauthorised path
// recorded.
export function sceneProps(name: string, style: object) {
  const onUnAuthorized = jest.fn();
  return {
    styles: app.create(style as never, name),
    goTo: jest.fn(),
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
    name,
    headerProps: {},
    sceneProps: {},
  };
}

// Opens the home for a driver, as the scene would, with a goTo that only records.
export async function openHome(driverId: string, { online = false } = {}) {
  const token = await signIn(driverId);
  if (online) await callAs(token, 'mutation { setOnlineCar(lat: 43.6, long: -79.3) }');
  await backend.control.post('log/clear');
  const props = sceneProps('Requests', app.homeStyles);
  const { goTo } = props;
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
  await subscribed(driverId, ['findDriver', 'removeTrip', 'updateTrip']);
  return { goTo, home: ref, token, view };
}

export const openSockets = async () =>
  (await backend.control.get<{ sockets: { open: number } }>('stats')).sockets.open;

// A socket is counted open before its subscription is registered, and a push sent in between
// reaches no one: waits until each of the driver's topics has a subscriber.
export async function subscribed(driverId: string, fields: TripEventField[]): Promise<void> {
  await eventually(() =>
    expect(fields.filter((field) => pubsub.subscriberCount(driverTopic(field, driverId)) === 0)).toEqual([]),
  );
}

// Retries a check while the backend and the page catch up; the limit is for a loaded machine.
export async function eventually(check: () => unknown, timeoutMs = 10_000): Promise<void> {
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

export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Offered whether or not the driver's switch is on in the backend: these tests are about the home.
export const push = (body: Record<string, unknown> = {}) =>
  backend.control.post<{ tripId: string }>('dispatch/request', {
    driverId: seedDriverIds.ready,
    force: true,
    ...body,
  });

// The page read as a driver reads it: cards by their test id, texts by what they say.
export const cardIds = () =>
  [...document.querySelectorAll('[data-testid^="request-"]')].map((card) =>
    card.getAttribute('data-testid')!.slice('request-'.length),
  );
export const shown = (text: string) =>
  [...document.body.querySelectorAll('*')].filter(
    (element) =>
      element.textContent === text && ![...element.children].some((child) => child.textContent === text),
  );
export const says = (pattern: RegExp) => pattern.test(document.body.textContent ?? '');
export function press(text: string) {
  const [target] = shown(text);
  if (!target) throw new Error(`nothing on screen reads "${text}"`);
  act(() => (target as HTMLElement).click());
}
export const onlineSwitch = () => document.querySelector('input[type="checkbox"]') as HTMLInputElement;
// Pressed once it takes a change: just shown or just moved, the switch holds still for a moment.
export async function switchOnline() {
  await eventually(() => expect(onlineSwitch().closest('[aria-disabled="true"]')).toBeNull());
  act(() => onlineSwitch().click());
}
