/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The home against the development backend: opening, the online switch, position reports,
// the foreground, the default vehicle and closing.
import React, { act } from 'react';
import type { ContainerProps } from '../../../framework/scene/types';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import { receivedCalls } from '../../../services/testing/realNetwork';
import { POSITION_NEEDED } from './types';
import {
  app,
  backend,
  calls,
  callAs,
  cardIds,
  draw,
  eventually,
  forgetHome,
  HERE,
  KEYS,
  onlineSwitch,
  openHome,
  openSockets,
  played,
  press,
  says,
  shown,
  signIn,
  switchOnline,
  wait,
} from './testing/homeHarness';

// The order runs scheduled ride, ride, delivery, and the array comparison fixes both that order
// and the count, so an extra or repeated card fails as well.
it('lists the waiting requests of a vehicle online at opening, newest first, with the sound', async () => {
  await openHome(seedDriverIds.ready, { online: true });
  await eventually(() =>
    expect(cardIds()).toEqual([
      seedTripIds.waitingScheduledRide,
      seedTripIds.waitingRide,
      seedTripIds.waitingDelivery,
    ]),
  );
  // The sound belongs to the fetched batch and not to each card: three cards appear and it plays
  // once.
  expect(played).toHaveBeenCalledTimes(1);
});

describe('going online', () => {
  // Follows the whole chain of a press: the position is reported first, and a report that succeeds
  // is followed by the fetch that fills the list and plays the sound.
  it('reports one position, then lists the waiting requests with the sound', async () => {
    await openHome(seedDriverIds.ready);
    expect(shown('Once ready to drive, turn the button on ')).toHaveLength(1);
    // A fix while offline is not reported.
    act(() => app.locationStandIn.setPosition(HERE));
    // The position is already set when the switch is pressed, so the press finds a fix and does
    // not run into the error path tested below.
    await switchOnline();
    await eventually(() => expect(cardIds()).toHaveLength(3));
    const reports = await calls('setOnlineCar');
    // Comparing the whole array checks count and content together. The fix set before the press
    // left no entry of its own, so the single report carries latitude and longitude of HERE under
    // the names lat and long.
    expect(reports.map((call) => call.variables)).toEqual([{ lat: HERE.latitude, long: HERE.longitude }]);
    expect(await calls('getTripForOfflineDrivers')).toHaveLength(1);
    expect(played).toHaveBeenCalledTimes(1);

    // Online, every fix is reported; the requests are not fetched again.
    act(() => app.locationStandIn.setPosition({ latitude: 43.7, longitude: -79.4 }));
    // Once online, the second fix takes the reports from 1 to 2 while the fetch count below stays
    // at 1, which separates a routine report from the one that brings the driver online.
    await eventually(async () => expect(await calls('setOnlineCar')).toHaveLength(2));
    expect(await calls('getTripForOfflineDrivers')).toHaveLength(1);
  });

  // The codes are those of the browser's geolocation errors: 1 for permission denied, 2 for
  // position unavailable and 3 for timeout. All three must end in the same message.
  it.each([
    ['a refused permission', 1],
    ['no position provider', 2],
    ['a time-out', 3],
  ])(
    'without a position (%s) says a position is needed and how to allow it, stays offline and stops the spinner',
    async (_case, code) => {
      await openHome(seedDriverIds.ready);
      // The spinner has to be there beforehand, or its absence after the failed press would prove
      // nothing.
      expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
      act(() => app.locationStandIn.setError(code));
      await switchOnline();
      await eventually(() => expect(shown(POSITION_NEEDED)).toHaveLength(1));
      expect(document.querySelector('[role="progressbar"]')).toBeNull();
      expect(onlineSwitch().checked).toBe(false);
      // Without a position there is nothing to send, so the failure stays on the phone and the
      // server sees no call.
      expect(await calls('setOnlineCar')).toEqual([]);
      // The next press asks again.
      act(() => app.locationStandIn.setPosition(HERE));
      // The failed attempt must release whatever blocks repeated presses. If it did not, this
      // press would be swallowed and the report count would stay at 0.
      await switchOnline();
      await eventually(async () => expect(await calls('setOnlineCar')).toHaveLength(1));
    },
  );

  // Two presses are made twice, four in all, and two server calls must result: one that fails and
  // one that succeeds.
  it('changes once for two presses while the first runs, and a press after a failure counts', async () => {
    const { home } = await openHome(seedDriverIds.ready);
    // The 200 ms delay keeps the first call open while the second press arrives, and times: 1 uses
    // the fault up, so the later attempt goes through.
    await backend.control.post('fault', {
      operation: 'setOnlineCar',
      message: 'try later',
      delayMs: 200,
      times: 1,
    });
    act(() => app.locationStandIn.setPosition(HERE));
    // Both calls run inside one act, with no render between them. A guard that waited for the
    // rendered state to change would let the second call through.
    act(() => {
      home.current!.onToggleOnlinePress();
      home.current!.onToggleOnlinePress();
    });
    await eventually(() => expect(shown('try later')).toHaveLength(1));
    // The failure has already been shown at this point, so this count is final for the first pair:
    // the second press was dropped and not queued.
    expect(await calls('setOnlineCar')).toHaveLength(1);

    act(() => {
      home.current!.onToggleOnlinePress();
      home.current!.onToggleOnlinePress();
    });
    await eventually(() => expect(cardIds()).toHaveLength(3));
    // The polling above stops at the first success. This pause gives a surplus call from the
    // second press time to reach the log before the counts are read.
    await wait(200);
    // One call per pair of presses makes 2. The refused attempt fetched nothing, so the single
    // fetch and the single sound below both come from the second pair.
    expect(await calls('setOnlineCar')).toHaveLength(2);
    expect(await calls('getTripForOfflineDrivers')).toHaveLength(1);
    expect(played).toHaveBeenCalledTimes(1);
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
    // The waiting requests are fetched after a report has succeeded, so a refused report must
    // leave this log empty.
    expect(await calls('getTripForOfflineDrivers')).toEqual([]);
  });
});

describe('going offline', () => {
  // Each row gives a name, the server's failure message or null, the number of cards left and the
  // text that marks the end. With null no fault is set and 3 cards become 0; with a failure the 3
  // cards stay.
  it.each([
    ['succeeds: the list empties', null, 0, 'Once ready to drive, turn the button on '],
    ['fails: the list stays, with the message', 'could not go offline', 3, 'could not go offline'],
  ])('%s, once for a double press of "Yes"', async (_name, failure, left, text) => {
    const { home } = await openHome(seedDriverIds.ready, { online: true });
    await eventually(() => expect(cardIds()).toHaveLength(3));
    if (failure)
      await backend.control.post('fault', { operation: 'setAllCarsOffline', code: '500', message: failure });
    // The same switch press that brings an offline driver online opens a confirmation here, and
    // nothing changes until "Yes".
    await switchOnline();
    expect(shown('Going offline')).toHaveLength(1);
    expect(shown('Do you really want to go offline?')).toHaveLength(1);
    press('Yes');
    // The second "Yes" calls the handler directly, straight after the press and before the
    // server's answer is awaited, so the test does not depend on the sheet still taking presses.
    act(() => void home.current!.goOfflineHandler());
    await eventually(() => expect(shown(text)).toHaveLength(1));
    expect(await calls('setAllCarsOffline')).toHaveLength(1);
    expect(cardIds()).toHaveLength(left);
  });

  // Sets up a race: a report sent while online is still unanswered when the driver confirms going
  // offline. Its late success must not be taken as a sign that the vehicle is online.
  it('is not undone by a position report that answers after the confirmation', async () => {
    const { home } = await openHome(seedDriverIds.ready, { online: true });
    await eventually(() => expect(home.current!.state.isOnline).toBe(true));
    await backend.control.post('fault', { operation: 'setOnlineCar', delayMs: 400, times: 1 });
    act(() => app.locationStandIn.setPosition({ latitude: 43.7, longitude: -79.4 }));
    // Waiting for the call to appear in the log makes sure the report is under way before the
    // driver goes offline. Otherwise the two could run in the other order and the race would not
    // occur.
    await eventually(async () => expect(await calls('setOnlineCar')).toHaveLength(1));
    await switchOnline();
    press('Yes');
    await eventually(async () => expect(await calls('setAllCarsOffline')).toHaveLength(1));
    // 600 ms outlasts the 400 ms delay of the report, so its answer has had time to come in before
    // the state is read.
    await wait(600);
    expect(home.current!.state.isOnline).toBe(false);
    expect(shown('Once ready to drive, turn the button on ')).toHaveLength(1);
    // The one fetch is that of the opening. A late answer treated as going online would have made
    // it 2.
    expect(await calls('getTripForOfflineDrivers')).toHaveLength(1);
  });

  it('is not asked again by "No, stay online"', async () => {
    const { home } = await openHome(seedDriverIds.ready, { online: true });
    await switchOnline();
    press('No, stay online');
    // jsdom never ends the sheet's slide-out animation, so the sheet is read from the home's state.
    expect(home.current!.state.warningModalVisible).toBe(false);
    // Gives a mutation sent by mistake time to reach the log, since an empty log read at once
    // would prove little.
    await wait(100);
    expect(await calls('setAllCarsOffline')).toEqual([]);
  });
});

// The app state handler is called directly with the two states of a round trip. The driver opened
// offline and has no cards, so the 3 cards can come from nothing but the return to "active".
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
  // The mutation goes out with the driver's token but past the home, so the server holds the
  // vehicle as online while the home still draws it offline. The event below is what makes the
  // home read the status again.
  await callAs(token, 'mutation { setOnlineCar(lat: 43.6, long: -79.3) }');
  act(() => app.eventBus.emit('setNewDefaultCar'));
  await eventually(() => expect(onlineSwitch().checked).toBe(true));
});

describe('failures', () => {
  // Sets a fault that is used up by one call, with code 500 unless the case names another.
  const fault = (operation: string, message: string, code = '500') =>
    backend.control.post('fault', { operation, code, message, times: 1 });

  // The second column is the state the driver opens in. The waiting requests are fetched at
  // opening for an online vehicle, so that row needs true for its fault to be met at all.
  it.each<[string, boolean, string]>([
    ['getCarStatus', false, 'status unavailable'],
    ['getTripForOfflineDrivers', true, 'requests unavailable'],
    ['getDefaultCar', false, 'vehicle unavailable'],
  ])('of %s at opening show the server message', async (operation, online, message) => {
    // The fault must be in place before the home opens, because the calls it is meant for are made
    // during the opening.
    await fault(operation, message);
    await openHome(seedDriverIds.ready, { online });
    await eventually(() => expect(shown(message)).toHaveLength(1));
    expect(shown('error')).toHaveLength(1);
  });

  it('of a position report show the message at every fix', async () => {
    const { home } = await openHome(seedDriverIds.ready, { online: true });
    // No times is given here, unlike the single-use faults elsewhere, because both fixes below
    // have to be refused.
    await backend.control.post('fault', { operation: 'setOnlineCar', code: '400', message: 'fix refused' });
    act(() => app.locationStandIn.setPosition(HERE));
    await eventually(() => expect(shown('fix refused')).toHaveLength(1));
    // The message is closed between the two fixes, so modalVisible can be true at the end only if
    // the second refusal opened it again.
    act(() => home.current!.closeModal());
    act(() => app.locationStandIn.setPosition({ latitude: 43.7, longitude: -79.4 }));
    await eventually(async () => expect(await calls('setOnlineCar')).toHaveLength(2));
    await eventually(() => expect(home.current!.state.modalVisible).toBe(true));
  });

  it('an empty waiting list (no content) shows nothing and ends the spinner', async () => {
    // The empty list reaches the client as an error with code 204, which the home must tell apart
    // from a real failure: no message opens, though the fault carries a text.
    await fault('getTripForOfflineDrivers', 'nothing waiting', '204');
    const { home } = await openHome(seedDriverIds.ready, { online: true });
    await eventually(() => expect(document.querySelector('[role="progressbar"]')).toBeNull());
    expect(home.current!.state.modalVisible).toBe(false);
    expect(says(/Keep an eye open/)).toBe(true);
    expect(cardIds()).toEqual([]);
  });
});

describe('a default vehicle that fails to load at opening', () => {
  // While the vehicle is missing the home keeps dispatch off, with no switch and no position
  // watch. The fault is used up by the opening, so the retry gets the vehicle.
  it('offers to try again, and a retry that succeeds draws the switch and starts dispatch', async () => {
    await backend.control.post('fault', {
      operation: 'getDefaultCar',
      code: '500',
      message: 'vehicle unavailable',
      times: 1,
    });
    const { home } = await openHome(seedDriverIds.ready, { online: true });
    await eventually(() => expect(shown('your vehicle could not be loaded')).toHaveLength(1));
    expect(onlineSwitch()).toBeNull();
    expect(app.locationStandIn.watchCount()).toBe(0);
    act(() => home.current!.closeModal());

    press('try again');
    await eventually(() => expect(onlineSwitch()).not.toBeNull());
    // The retry must bring back the real status as well: the vehicle is online on the server, so
    // the switch is drawn already on.
    expect(onlineSwitch().checked).toBe(true);
    expect(shown('your vehicle could not be loaded')).toHaveLength(0);
    await eventually(() => expect(app.locationStandIn.watchCount()).toBe(1));
    // Every key has exactly one listener after the retry. A key registered at the failed opening
    // and again by the retry would read 2, and its events would be handled twice.
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([1, 1, 1, 1, 1, 1]);
    act(() => app.locationStandIn.setPosition(HERE));
    // Shows that the watch started by the retry is wired up to the end: a fix reaches the server
    // as a report.
    await eventually(async () => expect(await calls('setOnlineCar')).toHaveLength(1));
  });
});

describe('without a default vehicle', () => {
  it('says so, goes back to the splash screen, and neither watches nor reports a position', async () => {
    const { goTo } = await openHome(seedDriverIds.noVehicle);
    await eventually(() => expect(shown('your default car is missed!')).toHaveLength(1));
    // The move to the splash screen waits until the driver closes the message. Leaving earlier
    // would take the explanation away unread.
    expect(goTo).not.toHaveBeenCalled();
    act(() => (document.querySelector('[aria-label="close"]') as HTMLElement).click());
    expect(goTo).toHaveBeenCalledWith('Splash', { type: 'reset' });
    expect(app.locationStandIn.watchCount()).toBe(0);
    // Only the requests are heard from the start (the server pushes none to an offline driver).
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([1, 0, 0, 0, 0, 1]);
    // A fix is offered although nobody watches, to check that no other path sends it to the
    // server.
    act(() => app.locationStandIn.setPosition(HERE));
    await wait(100);
    expect(await calls('setOnlineCar')).toEqual([]);
  });
});

describe('closing', () => {
  it('leaves nothing behind, and a reopened home has one listener per key', async () => {
    const first = await openHome(seedDriverIds.ready, { online: true });
    expect(app.locationStandIn.watchCount()).toBe(1);
    // The trip screen that replaces the home watches the position too; its watch stays.
    const tripWatch = await app.location.watchCurrentLocation(() => undefined);
    first.view.unmount();
    forgetHome();
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([0, 0, 0, 0, 0, 0]);
    expect(app.locationStandIn.watchCount()).toBe(1);
    app.location.clearWatch(tripWatch);
    // Sockets close asynchronously, so this is polled, while the listener and watch counts above
    // must be right as soon as the unmount returns.
    await eventually(async () => expect(await openSockets()).toBe(0));

    // The server log and the sound mock are emptied so that whatever they hold afterwards was
    // caused by the late event and fix below.
    await backend.control.post('log/clear');
    played.mockClear();
    app.eventBus.emit('driverRequests', { data: { findDriver: { _id: 'late' } } });
    act(() => app.locationStandIn.setPosition(HERE));
    await wait(100);
    expect(await receivedCalls(backend)).toEqual([]);
    expect(played).not.toHaveBeenCalledWith('request');

    await openHome(seedDriverIds.ready);
    // One listener per key after reopening shows that the first home removed its own; leftovers
    // would add up to 2.
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([1, 1, 1, 1, 1, 1]);
    expect(app.locationStandIn.watchCount()).toBe(1);
  });

  // React may construct a component without ever mounting it, and such an instance gets no unmount
  // call to clean up after it. Sockets and listeners therefore have to wait for the mount.
  it('built but never shown opens no subscription', async () => {
    await signIn(seedDriverIds.ready);
    const props = { goTo: jest.fn(), fetchResultHandler: app.createFetchResultHandler() };
    new app.HomeContainer(props as Partial<ContainerProps> as ContainerProps);
    await wait(200);
    expect(await openSockets()).toBe(0);
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // Unmounting during the opening means the cleanup runs before there is anything to clean. The
  // opening must notice this when its answer arrives, or it would register listeners and a watch
  // that nothing removes.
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
    // 800 ms covers the 300 ms delay of the status answer and leaves time for the steps that would
    // follow it.
    await wait(800);
    expect(KEYS.map((key) => app.eventBus.listenerCount(key))).toEqual([0, 0, 0, 0, 0, 0]);
    expect(app.locationStandIn.watchCount()).toBe(0);
    expect(props.goTo).not.toHaveBeenCalled();
  });
});
