// What the run screens' tests share, on top of the home's harness (the development backend, the
// page, signing in): a run screen drawn as its scene would draw it, with goTo and alert recorded.
import React, { act } from 'react';
import type { ViewRecord } from '../../../framework/scene/types';
import {
  app,
  backend,
  draw,
  eventually,
  openSockets,
  sceneProps,
  signIn,
  subscribed,
} from '../../driver/home/testing/homeHarness';

/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-require-imports */

export * from '../../driver/home/testing/homeHarness';

export let runApp: {
  eventBus: typeof import('../../../services/events/eventBus').eventBus;
  linksStandIn: typeof import('../../../services/device/links/linking.web').linksStandIn;
  alertQueue: typeof import('../../../services/device/alert/alertQueue').alertQueue;
  headingSource: typeof import('../../../services/device/heading/heading.web').headingSource;
};

beforeAll(() => {
  runApp = {
    eventBus: require('../../../services/events/eventBus').eventBus,
    linksStandIn: require('../../../services/device/links/linking.web').linksStandIn,
    alertQueue: require('../../../services/device/alert/alertQueue').alertQueue,
    headingSource: require('../../../services/device/heading/heading.web').headingSource,
  };
});

let closeScreen: () => void = () => undefined;
afterEach(() => {
  closeScreen();
  closeScreen = () => undefined;
  runApp.linksStandIn.reset();
  runApp.alertQueue.snapshot().forEach(() => runApp.alertQueue.dismiss());
});

export interface OpenedScreen<C> {
  goTo: jest.Mock;
  goBack: jest.Mock;
  alert: jest.Mock;
  screen: React.RefObject<C | null>;
  close: () => void;
}

// Opens a run screen's container and view for a signed-in driver.
export async function openRunScreen<C>(
  driverId: string,
  Container: React.ComponentType<any>,
  View: React.ComponentType<any>,
  {
    navigationParams,
    style = {},
    storedData,
  }: { navigationParams?: object; style?: object; storedData?: object } = {},
): Promise<OpenedScreen<C>> {
  await signIn(driverId);
  await backend.control.post('log/clear');
  const props = {
    ...sceneProps('RunScreen', style),
    navigationParams,
    storedData: storedData ?? app.store.getState(),
  };
  const { goTo, goBack, alert } = props;
  const screen = React.createRef<C>();
  const view = await draw(
    <Container ref={screen} {...props}>
      {(record: ViewRecord) => <View {...props} {...record} />}
    </Container>,
  );
  let open = true;
  const close = () => {
    if (open) view.unmount();
    open = false;
  };
  closeScreen = close;
  return { goTo, goBack, alert, screen, close };
}

// The backend's pushes to a driver's live subscriptions, as the dispatch service sends them.
export const publish = (topic: string, payload: unknown) =>
  backend.control.post<{ delivered: number }>('publish', { topic, payload });

export { eventually };

// The screen's two sockets are open and their subscriptions registered with the backend.
export async function listening(driverId: string): Promise<void> {
  await eventually(async () => expect(await openSockets()).toBe(2));
  await subscribed(driverId, ['updateTrip', 'tripChat']);
}

// Waits until the step on screen takes presses (it has settled, see STEP_SETTLE_MS).
export async function settled(screen: React.RefObject<{ state: { stepSettling: boolean } } | null>) {
  await eventually(() => expect(screen.current!.state.stepSettling).toBe(false));
  // A pressable takes its new `disabled` in an effect after the draw, which a loaded machine may
  // run after the next click: let it run first.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}
