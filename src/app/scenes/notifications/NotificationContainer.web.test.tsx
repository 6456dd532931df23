/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { collection } from '../../../../server/core/db';
import type { TestBackend } from '../../../../server/testing/testBackend';
import { fetchResultHandler } from '../../framework/scene/fetchResultHandler';
import type { ContainerProps, ViewRecord } from '../../framework/scene/types';
import { receivedCalls, signInAs, startProbeBackend, waitFor } from '../../services/testing/realNetwork';
import type { NotificationState } from './NotificationContainer';

let backend: TestBackend;
/**
 * The typeof import only gives the variable the class's type and is erased at run time, so the
 * module itself is not loaded before beforeAll does it.
 */
let NotificationContainer: typeof import('./NotificationContainer').NotificationContainer;
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  NotificationContainer = jest.requireActual('./NotificationContainer').NotificationContainer;
});
afterAll(() => backend.close());

const opened: ReactTestRenderer[] = [];
// splice(0) empties the list while handing back its renderers, so none is unmounted a second time
// after a later test.
afterEach(() => act(() => opened.splice(0).forEach((renderer) => renderer.unmount())));

beforeEach(async () => {
  await signInAs(backend, 'd00000000000000000000001');
});

type Screen = ViewRecord<NotificationState> & {
  fetchNextPageNotification(): void;
  refreshNotificationList(): void;
};

/**
 * Mounts the container with stub props and the real fetchResultHandler, then waits for the first
 * page. It returns view as a function because each draw brings a new record, and a record held
 * from an earlier draw would show old state. next asks for one more page and waits until both
 * loading flags are down.
 */
async function openScreen() {
  let latest: Screen | undefined;
  const alert = jest.fn();
  const props = {
    name: 'Notification',
    getTranslation: (t: string) => t,
    fetchResultHandler,
    goTo: jest.fn(),
    alert,
  };
  await act(async () => {
    opened.push(
      create(
        <NotificationContainer {...(props as unknown as ContainerProps)}>
          {(record) => {
            // The container's child is a function that receives its record on each draw, so this
            // keeps the newest one; returning null leaves nothing to render.
            latest = record as Screen;
            return null;
          }}
        </NotificationContainer>,
      ),
    );
  });
  const view = () => latest!;
  const settled = () =>
    waitFor(() => !view().state.isLoading && !view().state.isRefreshing, 'the load to end');
  await settled();
  const next = async () => {
    act(() => view().fetchNextPageNotification());
    await settled();
  };
  return { view, next, alert };
}

/**
 * The skip values of the getNotifications calls the backend received. With five rows a page, the
 * first three pages show up as 0, 5 and 10.
 */
const skips = async () =>
  (await receivedCalls(backend))
    .filter((call) => call.operation === 'getNotifications')
    .map((call) => call.variables.skip);

it.each([
  ['seven', 7, [0, 5, 10], 7],
  ['exactly five', 5, [0, 5], 5],
  ['no', 0, [0], 0],
])(
  'with %s notifications the list asks its pages and ends at the empty one',
  async (_case, count, asked, shown) => {
    const all = collection('notifications');
    const forDrivers = all.filter((item) => item.for === 'DRIVER');
    // Changes the collection's own array in place rather than a copy, so the backend answers from
    // the reduced rows. It has to come before openScreen, since mounting already asks for the
    // first page.
    all.splice(0, all.length, ...forDrivers.slice(0, count));
    const { view, next } = await openScreen();
    // Four presses are more than the longest case needs, which proves that nothing is sent after
    // the end. With exactly five rows, mounting asks at skip 0, the first press gets the empty
    // page at skip 5, and the other three presses add no call.
    for (let press = 0; press < 4; press++) await next();
    expect(await skips()).toEqual(asked);
    expect(view().state.notificationList).toHaveLength(shown);
    expect(view().state.isFinished).toBe(true);
  },
);

it('shows why a page failed and asks the same page again', async () => {
  const { view, next, alert } = await openScreen();
  // Set after the first page has loaded and for one call only, so it hits the request at skip 5.
  // The press after that asks at skip 5 again, and the list grows from five rows to seven.
  await backend.control.post('fault', { operation: 'getNotifications', message: 'Try later', times: 1 });
  await next();
  expect(alert).toHaveBeenCalledWith('Try later');
  expect(view().state.notificationList).toHaveLength(5);
  await next();
  expect(await skips()).toEqual([0, 5, 5]);
  expect(view().state.notificationList).toHaveLength(7);
});
