import type { PushPayload } from './PushNotification';

type Modules = typeof import('./PushNotification') &
  typeof import('./notifications.web') &
  typeof import('./inAppNotifications');

const CHANNEL = 'ZelvoDriverChannel';
/**
 * A zero timer fires after the pending promise callbacks, so handlers nobody awaits get to finish
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A fresh process each time: the stand-in and the registry live as long as their modules.
function freshApp(): Modules {
  // isolateModules runs its callback at once, so this placeholder is replaced before it is
  // returned. The three modules are loaded in one callback so that they share their common
  // dependencies.
  let modules = {} as Modules;
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<Modules>('./PushNotification'),
      ...jest.requireActual<Modules>('./notifications.web'),
      ...jest.requireActual<Modules>('./inAppNotifications'),
    };
  });
  return modules;
}

describe('push notifications on the web stand-in', () => {
  it.each<[string, PushPayload, string, string]>([
    ['a payload without channel and sound', { title: 'Trip', body: 'New request' }, CHANNEL, 'default'],
    ['a payload naming both', { title: 'Trip', channelName: 'Chat', sound: 'request' }, 'Chat', 'request'],
  ])(
    'shows %s with the right channel and sound, the whole payload as its data',
    async (_case, payload, channelId, sound) => {
      const { PushNotification, pushStandIn } = freshApp();
      const service = new PushNotification(CHANNEL);
      await service.initialize();
      await service.pushNotification(payload);
      expect(pushStandIn.shown()).toEqual([
        { id: expect.any(String), title: payload.title, body: payload.body, data: payload, sound, channelId },
      ]);
    },
  );

  it('shows a background message that comes before initialize, on a default channel made for it', async () => {
    const { PushNotification, pushStandIn } = freshApp();
    new PushNotification(CHANNEL);
    await pushStandIn.backgroundMessage({ title: 'Trip', body: 'Woken for this' });
    expect(pushStandIn.shown()).toEqual([expect.objectContaining({ title: 'Trip', channelId: CHANNEL })]);
    // initialize never ran here, so this channel can only come from pushNotification.
    expect(pushStandIn.channels()).toEqual([
      {
        id: CHANNEL,
        name: CHANNEL,
        description: CHANNEL,
        importance: 'high',
        sound: 'request',
        vibrationPattern: [100],
      },
    ]);
  });

  it('shows a foreground message that comes while initialize is still running', async () => {
    const { PushNotification, pushStandIn, appPushHandlers } = freshApp();
    const service = new PushNotification(CHANNEL);
    // Left running: it has only reached its first await when the next line executes, so the
    // service is not ready yet.
    const starting = service.initialize(appPushHandlers(service));
    // Called directly, since initialize has not registered a message listener at this point.
    appPushHandlers(service).onMessage?.({ data: { title: 'Early' } });
    await flush();
    await starting;
    expect(pushStandIn.shown().map(({ title }) => title)).toEqual(['Early']);
  });

  it('after initialize: subscribed to "all", a token, and a notification shown once and heard in-app', async () => {
    const { PushNotification, pushStandIn, appPushHandlers, addONNewNotificationListener, WEB_PUSH_TOKEN } =
      freshApp();
    const service = new PushNotification(CHANNEL);
    await service.initialize(appPushHandlers(service));
    const heard = jest.fn();
    // Needs no removal, as the registry belongs to this test's own modules.
    addONNewNotificationListener(heard);
    pushStandIn.notification({
      title: 'Support',
      body: 'We answered',
      data: { title: 'Support', body: 'We answered' },
    });
    await flush();
    expect(pushStandIn.topics()).toEqual(['all']);
    await expect(service.getPushNotificationToken()).resolves.toBe(WEB_PUSH_TOKEN);
    expect(pushStandIn.shown()).toEqual([expect.objectContaining({ title: 'Support', channelId: CHANNEL })]);
    expect(heard).toHaveBeenCalledWith(
      expect.objectContaining({ notification: { title: 'Support', body: 'We answered' } }),
    );
  });

  type App = Modules & { service: InstanceType<Modules['PushNotification']> };
  it.each<[string, (app: App) => unknown]>([
    ['a payload that is not a record', ({ pushStandIn }) => pushStandIn.message('hello' as never)],
    ['a message without data', ({ pushStandIn }) => pushStandIn.message(null as never)],
    ['a notification without anything', ({ pushStandIn }) => pushStandIn.notification(null as never)],
    ['a background message of a list', ({ pushStandIn }) => pushStandIn.backgroundMessage([1] as never)],
    ['a payload handed over as null', ({ service }) => service.pushNotification(null as never)],
  ])('shows %s as an empty notification and throws nothing', async (_case, send) => {
    const modules = freshApp();
    const service = new modules.PushNotification(CHANNEL);
    await service.initialize(modules.appPushHandlers(service));
    // Sending inside `then` turns a synchronous throw into a rejection, and a returned promise is
    // waited for.
    await expect(Promise.resolve().then(() => send({ ...modules, service }))).resolves.toBeUndefined();
    await flush();
    // toEqual ignores keys that hold undefined, so the notification row, whose data is { title:
    // undefined, body: undefined }, still matches {}.
    expect(modules.pushStandIn.shown()).toEqual([
      {
        id: expect.any(String),
        title: undefined,
        body: undefined,
        data: {},
        sound: 'default',
        channelId: CHANNEL,
      },
    ]);
  });
});
