/*
 * Checks PushNotification against a fake device that records the calls made to it, keeps the
 * registered listeners and collects the notifications displayed. The first group covers
 * initialize: its order of steps, where it stops on a failure, permission, the opening
 * notification and replaced handlers. The foreground group connects appPushHandlers to a service
 * and then fires the device's listeners, as an arriving message would.
 */
import { appPushHandlers } from './inAppNotifications';
import { PushNotification } from './PushNotification';
import { recordingPushDevice } from './testDevice';

const CHANNEL = 'ZelvoDriverChannel';
/**
 * The listeners are fired without a promise to await, so the tests wait one timer turn for the
 * handlers' asynchronous work.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initialize', () => {
  it('runs its steps in order and then is ready', async () => {
    const { device, calls } = recordingPushDevice();
    const service = new PushNotification(CHANNEL, device);
    // Empties the list in place, because the device goes on writing to this same array; whatever
    // was recorded before initialize is dropped.
    calls.splice(0);
    await service.initialize({ onMessage: jest.fn(), onNotification: jest.fn() });
    // The whole list is compared, so an extra, missing or swapped step fails. The opening
    // notification is looked up even though no onOpenByNotification is given here.
    expect(calls).toEqual([
      'setBackgroundMessageHandler',
      'registerBackgroundTask',
      'hasPermission',
      'requestPermission',
      `createChannel ${CHANNEL}`,
      'subscribeToTopic all',
      'onMessage',
      'onNotification',
      'getInitialNotification',
    ]);
    expect(service._isInitializeComplete).toBe(true);
  });

  // Each row names the step that fails and a later one that must then be absent; null marks the
  // last step, which has none after it.
  it.each([
    ['registerBackgroundTask', 'hasPermission'],
    ['hasPermission', 'createChannel'],
    ['createChannel', 'subscribeToTopic'],
    ['subscribeToTopic', 'onMessage'],
    ['getInitialNotification', null],
  ])(
    'stops where %s fails: no later step runs and the service stays not ready',
    async (failing, nextStep) => {
      const { device, calls } = recordingPushDevice({ failing });
      const service = new PushNotification(CHANNEL, device);
      await expect(service.initialize({ onMessage: jest.fn() })).rejects.toThrow('failed');
      // The failing call is itself recorded, as the last entry. Entries are matched by their start
      // because some carry an argument, such as the channel name after createChannel.
      expect(calls[calls.length - 1].startsWith(failing)).toBe(true);
      if (nextStep) expect(calls.some((call) => call.startsWith(nextStep))).toBe(false);
      expect(service._isInitializeComplete).toBe(false);
    },
  );

  // A refusal is not a failure: initialize, here even without handlers, still subscribes to the
  // topic. The counts 0 and 1 are the calls to onGranted and onRejected.
  it('goes on after a refused permission, which only the rejected callback hears of', async () => {
    const { device, calls } = recordingPushDevice({ granted: false });
    const service = new PushNotification(CHANNEL, device);
    await service.initialize();
    expect(calls).toContain('subscribeToTopic all');
    const onGranted = jest.fn();
    const onRejected = jest.fn();
    await service.getPermission(onGranted, onRejected);
    expect([onGranted.mock.calls.length, onRejected.mock.calls.length]).toEqual([0, 1]);
  });

  it('asks nothing when permission is already there', async () => {
    const { device, calls } = recordingPushDevice({ permitted: true });
    const onGranted = jest.fn();
    await new PushNotification(CHANNEL, device).getPermission(onGranted, jest.fn());
    expect(calls).not.toContain('requestPermission');
    // onGranted reports the answer to a question, so it stays silent when permission was there
    // beforehand and nothing was asked.
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('hands the notification that opened the app to onOpenByNotification', async () => {
    const { device, openWith } = recordingPushDevice();
    const opening = { data: { title: 'trip' } };
    // Has to be set before initialize, which asks the device for the opening notification as its
    // last step.
    openWith(opening);
    const onOpenByNotification = jest.fn();
    await new PushNotification(CHANNEL, device).initialize({ onOpenByNotification });
    expect(onOpenByNotification).toHaveBeenCalledWith(opening);
  });

  it('replaces a handler given again instead of adding a second one', async () => {
    const { device, calls } = recordingPushDevice();
    const service = new PushNotification(CHANNEL, device);
    await service.addOrUpdateListeners({ onMessage: jest.fn() });
    await service.addOrUpdateListeners({ onMessage: jest.fn() });
    // The old listener is removed before the new one is added, so two are never registered at once
    // and no message is handled twice.
    expect(calls.filter((call) => call.startsWith('onMessage'))).toEqual([
      'onMessage',
      'onMessage removed',
      'onMessage',
    ]);
  });
});

describe('a notification received in the foreground on iOS', () => {
  it('is not shown a second time', async () => {
    const { device, displayed, listeners } = recordingPushDevice();
    const service = new PushNotification(CHANNEL, device);
    await service.initialize(appPushHandlers(service));
    listeners.onNotification({ data: { title: 'New message' } } as never);
    // Without this wait the empty list would prove nothing, as a late display would come after the
    // check.
    await flush();
    expect(displayed).toEqual([]);
  });

  it('builds an iOS notification without the Android fields for a data message', async () => {
    const { device, displayed, listeners } = recordingPushDevice();
    const service = new PushNotification(CHANNEL, device);
    await service.initialize(appPushHandlers(service));
    listeners.onMessage({ data: { title: 'Trip', body: 'A new request' } } as never);
    await flush();
    // toEqual fails on an extra field that has a value, so Android settings added to the
    // notification would show up here. The id is generated, so only its type is checked.
    expect(displayed).toEqual([
      {
        id: expect.any(String),
        title: 'Trip',
        body: 'A new request',
        data: { title: 'Trip', body: 'A new request' },
        sound: 'default',
      },
    ]);
  });
});

it('"DefaultChannel" is the default channel when none is given', () => {
  // Passing undefined leaves the channel name out while the fake device can still be given as the
  // second argument.
  expect(new PushNotification(undefined, recordingPushDevice().device)._defaultChannelName).toBe(
    'DefaultChannel',
  );
});
