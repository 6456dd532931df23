/*
 * Checks the registry of in-app listeners: ids, call order, removal, a failing listener and
 * refused arguments. Notifications enter through the app's onNotification handler, backed by a
 * service on a recording device. The registry is shared between the tests, so each removes the
 * listeners it added; a leftover one would be called again by later tests.
 */
import {
  addONNewNotificationListener,
  appPushHandlers,
  removeONNewNotificationListener,
} from './inAppNotifications';
import { PushNotification } from './PushNotification';
import { recordingPushDevice } from './testDevice';

// The registry lives for the whole process, as in the app: each test reads the ids it was given.
const notify = async (notification = { data: { title: 'message' } }) => {
  // The service is never initialized: the handler needs only its pushNotification, and the
  // recorder takes the resulting calls.
  const service = new PushNotification('ZelvoDriverChannel', recordingPushDevice().device);
  await appPushHandlers(service).onNotification?.(notification);
};

describe('in-app notification listeners', () => {
  it('get ids from 1 up that are never reused, and are called in the order of their ids', async () => {
    const heard: string[] = [];
    const first = addONNewNotificationListener(() => heard.push('first'));
    const second = addONNewNotificationListener(() => heard.push('second'));
    first.remove();
    const third = addONNewNotificationListener(() => heard.push('third'));
    await notify();
    // These exact numbers need this test to be the first in the file to add listeners, as the
    // counter is never reset.
    expect([first.id, second.id, third.id]).toEqual([1, 2, 3]);
    expect(heard).toEqual(['second', 'third']);
    second.remove();
    third.remove();
  });

  it('hear every notification with the notification itself', async () => {
    const listener = jest.fn();
    const registration = addONNewNotificationListener(listener);
    const notification = { data: { title: 'support replied' } };
    await notify(notification);
    expect(listener).toHaveBeenCalledWith(notification);
    registration.remove();
  });

  it('are left as they are by removing an id the registry does not hold', async () => {
    const listener = jest.fn();
    const registration = addONNewNotificationListener(listener);
    // Neither this id nor the next one has been given out, so both deletions find nothing.
    removeONNewNotificationListener(9999);
    removeONNewNotificationListener(registration.id + 1);
    await notify();
    expect(listener).toHaveBeenCalledTimes(1);
    registration.remove();
  });

  it('go on to the next listener when one fails', async () => {
    // Added first so that it runs before the working listener, which would not be reached if the
    // error escaped.
    const failing = addONNewNotificationListener(() => {
      throw new Error('screen gone');
    });
    const listener = jest.fn();
    const working = addONNewNotificationListener(listener);
    await expect(notify()).resolves.toBeUndefined();
    expect(listener).toHaveBeenCalled();
    failing.remove();
    working.remove();
  });

  it.each([undefined, 'refresh', {}, 42])('refuse %p: "method should be a function"', (value) => {
    // The check throws before the counter moves, so a refused value uses up no id.
    expect(() => addONNewNotificationListener(value as never)).toThrow('method should be a function');
  });
});
