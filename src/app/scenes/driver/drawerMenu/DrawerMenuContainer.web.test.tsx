/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The drawer panel against the development backend; see services/testing/realNetwork.ts.
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { collection } from '../../../../../server/core/db';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { receivedCalls, startProbeBackend } from '../../../services/testing/realNetwork';

/* eslint-disable @typescript-eslint/no-require-imports */

// The backend's answers may take seconds on a loaded machine.
configure({ asyncUtilTimeout: 10_000 });

const DRIVER = seedDriverIds.ready;

let backend: TestBackend;
// The app's modules load after the backend is up, so that they talk to it.
let app: {
  DrawerMenuContainer: typeof import('./DrawerMenuContainer').DrawerMenuContainer;
  Render: typeof import('./DrawerMenuView').Render;
  style: typeof import('./styles').style;
  create: typeof import('../../../framework/styleSheet/QuilenStyleSheet').create;
  fetchResultHandler: typeof import('../../../framework/scene/fetchResultHandler').fetchResultHandler;
  store: typeof import('../../../config/store/store');
  actions: typeof import('../../../config/store/actionTypes');
  settings: typeof import('../../../config/settings');
};

beforeAll(async () => {
  backend = await startProbeBackend();
  // Required together from one module registry, so the container, the view and the test share one
  // store and one set of settings.
  app = {
    DrawerMenuContainer: require('./DrawerMenuContainer').DrawerMenuContainer,
    Render: require('./DrawerMenuView').Render,
    style: require('./styles').style,
    create: require('../../../framework/styleSheet/QuilenStyleSheet').create,
    fetchResultHandler: require('../../../framework/scene/fetchResultHandler').fetchResultHandler,
    store: require('../../../config/store/store'),
    actions: require('../../../config/store/actionTypes'),
    settings: require('../../../config/settings'),
  };
});
afterAll(() => backend.close());

/**
 * Takes the action's key in `ActionTypes`, so a misspelt name fails type checking.
 */
const dispatch = (
  type: keyof typeof import('../../../config/store/actionTypes').ActionTypes,
  payload?: unknown,
) => app.store.dispatch(app.actions.action(app.actions.ActionTypes[type], payload));

/**
 * Kept outside `beforeEach` so the failed sign-out test can check that the stored tokens are still
 * these.
 */
let token: { accessToken: string; refreshToken: string };
// The order matters: the reset brings back the seed data, which is then edited in place, in the
// same process as the backend. The log is cleared last, so that the requests made by this set-up
// never show up in `operations`.
beforeEach(async () => {
  await backend.control.post('reset');
  collection('drivers').find((driver) => driver._id === DRIVER)!.hasNotification = true;
  collection('conversations').find((item) => item.driverId === DRIVER)!.driverUnreadCount = 2;
  token = await backend.control.post('tokens', { driverId: DRIVER });
  dispatch('replaceUser', { _id: DRIVER, fullName: 'Robin Ready', token, loginType: 'local' });
  // Every part is filled with something other than its empty value, so the sign-out test can see
  // the form being emptied.
  dispatch('UPDATE_DRIVER_VERIFICATION_FORM', {
    gender: 'FEMALE',
    address: { full: '12 Bay St', zipCode: 'M5J 2N8' },
    drivingLicence: { licenceId: 'L-42' },
    bankAccount: { number: '000123' },
    backgroundCheckDocumentPhotoUrl: '/uploads/check.pdf',
  });
  await backend.control.post('log/clear');
});

/**
 * Lists operation names in the order of the received calls, so the tests can check sequence as
 * well as count.
 */
const operations = async () => (await receivedCalls(backend)).map((call) => call.operation);

/**
 * Renders the real container with the real view; only navigation and alerts are mocks.
 * `getTranslation` returns its key, so the rows can be found by the keys used in `menuRows`.
 */
async function openPanel() {
  const goTo = jest.fn();
  const alert = jest.fn();
  const props = {
    name: 'Drawer',
    styles: app.create(app.style, 'Drawer'),
    getTranslation: (text: string) => text,
    fetchResultHandler: app.fetchResultHandler,
    goTo,
    alert,
  } as unknown as import('../../../framework/scene/types').ContainerProps;
  const panel = React.createRef<InstanceType<typeof app.DrawerMenuContainer>>();
  render(
    <app.DrawerMenuContainer ref={panel} {...props}>
      {(record) => (
        <app.Render {...({ ...props, ...record } as unknown as Parameters<typeof app.Render>[0])} />
      )}
    </app.DrawerMenuContainer>,
  );
  // Opened once the unread fields have answered, or failed to.
  await waitFor(() => expect(panel.current!.state.responseMessage).not.toBe(''));
  // The sign-out sheet is a modal, which the web test renderer cannot draw: its buttons are
  // tested with the view, and here the panel signs out as the sheet's "yes" would.
  const signOut = () => act(() => panel.current!.signOut());
  // Asked twice before the first answer, as a sheet reopened meanwhile would.
  const signOutTwice = () =>
    act(async () => void (await Promise.all([panel.current!.signOut(), panel.current!.signOut()])));
  return { goTo, alert, signOut, signOutTwice };
}

// react-native-web draws host elements: read the panel by their labels, test ids and texts.
const hosts = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
/**
 * Searching host elements only counts a row once, though the components wrapped around it may
 * carry the same label.
 */
const labelled = (label: string) => hosts().filter((node) => node.props['aria-label'] === label);
/**
 * Matches only an element whose children are exactly this one string; text split into several
 * children is not found.
 */
const texts = (text: string) => hosts().filter((node) => node.props.children === text);
type Node = ReturnType<typeof hosts>[number];
// The press handler of the nearest element that has one, as a tap would reach it.
function press(node: Node): void {
  // Climbs from the drawn element to its parents, because the handler usually sits on a component
  // above it.
  let current: Node | null = node;
  while (current && typeof current.props.onPress !== 'function') current = current.parent;
  if (!current) throw new Error('nothing to press');
  const handler = current.props.onPress;
  // `act` applies the state changes before the test goes on, so a dot cleared by the press is
  // already gone in the next expectation.
  act(() => handler());
}
/**
 * A label that is not on the screen gives undefined here, and `press` then throws instead of
 * passing quietly.
 */
const pressLabel = (label: string) => press(labelled(label)[0]);
const shows = (text: string) => texts(text).length > 0;

/**
 * In the order of `menuRows`. `rowsWithDot` filters this list, so its results follow the same
 * order.
 */
const ROWS = [
  'transactions',
  'rides history',
  'deliveries',
  'scheduled trips',
  'communication centre',
  'notifications',
  'how it works',
];
/**
 * Looks for the dot inside the labelled row, so a dot drawn under another row is not credited to
 * this one.
 */
const rowsWithDot = () =>
  ROWS.filter((title) =>
    labelled(title).some(
      (row) => row.findAll((node) => node.props['data-testid'] === 'unread-dot').length > 0,
    ),
  );

describe('drawer menu panel', () => {
  // The seed edits, a notification flag and an unread count of 2, light both dots. Pressing the
  // notifications row puts out its own dot before leaving and must not touch the other.
  it("shows the driver's name and the seven rows, the two unread rows with a dot", async () => {
    const { goTo } = await openPanel();
    expect(shows('Robin Ready')).toBe(true);
    ROWS.forEach((title) => expect(labelled(title)).toHaveLength(1));
    expect(rowsWithDot()).toEqual(['communication centre', 'notifications']);

    pressLabel('notifications');
    expect(goTo).toHaveBeenLastCalledWith('Notification');
    expect(rowsWithDot()).toEqual(['communication centre']);
    pressLabel('scheduled trips');
    expect(goTo).toHaveBeenLastCalledWith('ScheduledTripsRoot');
  });

  // The refusal's message fills `responseMessage`, which is what lets `openPanel` finish waiting
  // although the read failed.
  it('leaves both dots off when the unread fields cannot be read, and says nothing', async () => {
    await backend.control.post('fault', { operation: 'getMenuUnreadFields', message: 'Not now', times: 1 });
    const { alert } = await openPanel();
    expect(rowsWithDot()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // `ROOT` stands for the configured root address, which is known only once the settings are
  // loaded. A relative path gets it put in front, so `/uploads/me.png` becomes the root followed
  // by that path, while a full address passes unchanged.
  it.each([
    ['without a picture', undefined, undefined],
    ['with a relative path', '/uploads/me.png', 'ROOT/uploads/me.png'],
    ['with an http address', 'https://cdn.example.com/me.png', 'https://cdn.example.com/me.png'],
  ])('shows the picture %s, leaving the stored record alone', async (_, profileImageUrl, shown) => {
    dispatch('updateUser', { profileImageUrl });
    await openPanel();
    // Reads `testID` from every node, not just host elements, because the web renderer turns that
    // prop into `data-testid` on what it draws.
    const uri = screen.UNSAFE_root.findAll((node) => node.props.testID === 'drawer-picture')[0]?.props.source
      ?.uri;
    const root = app.settings.get(app.settings.EnvKey.GRAPHQL_ROOT_URL);
    expect(uri).toBe(shown?.replace('ROOT', root));
    // The address is completed for display only; writing it back would replace the relative path
    // in the store.
    expect(app.store.getState().user.profileImageUrl).toBe(profileImageUrl);
  });

  // Covers the whole successful path. The menu query from mounting comes first in the log,
  // followed by the vehicle and then the sign-out. The user is left with empty tokens and no other
  // personal fields.
  it('sets the vehicle offline, signs out, forgets the driver and the form, and resets to "LoginOrSignUp"', async () => {
    const { goTo, signOut } = await openPanel();
    await signOut();
    expect(goTo).toHaveBeenLastCalledWith('LoginOrSignUp', { type: 'reset' });

    expect(await operations()).toEqual(['getMenuUnreadFields', 'setOfflineCar', 'signOut']);
    const state = app.store.getState();
    expect(state.user).toEqual({ token: { accessToken: '', refreshToken: '' }, loginType: '' });
    // The JSON round trip leaves plain data, without keys whose value is undefined, to compare
    // with the empty form.
    expect(JSON.parse(JSON.stringify(state.driverVerification))).toEqual({
      gender: 'MALE',
      address: {},
      drivingLicence: {},
      bankAccount: {},
    });
  });

  // The first pair of calls sends one refused sign-out and raises one alert. The refusal releases
  // the guard, so the second pair sends one more: 1 menu query + 2 + 2 makes the five operations.
  it('sends the sign-out once when it is asked for again on the way, and again after a refusal', async () => {
    await backend.control.post('fault', { operation: 'signOut', message: 'Not now', times: 1 });
    const { goTo, alert, signOutTwice } = await openPanel();
    await signOutTwice();
    expect(await operations()).toEqual(['getMenuUnreadFields', 'setOfflineCar', 'signOut']);
    expect(alert).toHaveBeenCalledTimes(1);
    // Again two calls at once; the single fault is used up, so this sign-out is accepted and the
    // panel navigates away.
    await signOutTwice();
    expect(await operations()).toEqual([
      'getMenuUnreadFields',
      'setOfflineCar',
      'signOut',
      'setOfflineCar',
      'signOut',
    ]);
    expect(goTo).toHaveBeenLastCalledWith('LoginOrSignUp', { type: 'reset' });
  });

  // The tokens and the form survive because `finishSignOut` runs only when the answer is good. The
  // vehicle request has still gone out, as it comes before the sign-out.
  it('keeps the driver signed in and shows the server message when the sign-out fails', async () => {
    await backend.control.post('fault', {
      operation: 'signOut',
      message: 'Sign-out is not possible now',
      times: 1,
    });
    const { goTo, alert, signOut } = await openPanel();
    await signOut();
    expect(alert).toHaveBeenCalledWith('Sign-out is not possible now');
    expect(await operations()).toEqual(['getMenuUnreadFields', 'setOfflineCar', 'signOut']);
    expect(app.store.getState().user.token).toEqual(token);
    expect(app.store.getState().driverVerification.address).toEqual({
      full: '12 Bay St',
      zipCode: 'M5J 2N8',
    });
    // Checks for the welcome route with whatever options, so a reset of another type would fail
    // here too.
    expect(goTo).not.toHaveBeenCalledWith('LoginOrSignUp', expect.anything());
  });
});
