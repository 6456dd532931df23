import { testHooksEnabled } from '../../../config/settings';

/**
 * Browser tests drive the web stand-ins of the device services through `window.__device`, which
 * exists only in builds with test hooks on (EXPO_PUBLIC_TEST_HOOKS=1: the browser tests and `npm start`).
 *
 * location.setPosition({latitude, longitude})  every open watch gets this fix; one-shot requests answer with it
 * location.setError(code)                      every open watch gets this error; one-shot requests fail with it
 * location.useBrowser()                         back to the browser's own geolocation
 * location.watchCount()                         how many watches are open
 * heading.set(degrees)                          a compass reading (the app keeps only steps of 25 degrees)
 * sound.played()                                names of the sounds played, oldest first
 * push.message(data)                            a data message received in the foreground
 * push.notification({title, body, data})        a notification received in the foreground
 * push.backgroundMessage(data)                  a data message handed to the background-message task
 * push.tap(notification)                        the driver taps a notification
 * push.refreshToken(token)                      the messaging token changes
 * push.shown()                                  local notifications displayed: {id, title, body, data, sound, channelId}
 * push.channels(), push.topics(), push.token()  channels created, topics subscribed, the stand-in token
 * links.opened()                                URLs the app opened, oldest first
 * links.receive(url)                            a URL the app receives while it runs (a deep link)
 * links.setOpenable(schemes)                    further schemes that count as installed, e.g. ['waze']
 * appState.set('active' | 'background')         the app goes to the foreground or the background
 * reset()                                       forgets what was recorded (sounds, notifications, URLs)
 * Other device services add their own sections the same way (backButton, exit, toast).
 *
 * `window.__deviceServices` holds the app's own device services, for tests that call them directly.
 */
type Section = Record<string, unknown> & { reset?: () => void };
type DeviceWindow = { __device?: Record<string, unknown> };

export function exposeDeviceTestHooks(name: string, section: Section): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const target = window as unknown as DeviceWindow;
  const device = (target.__device ??= { reset: resetAll });
  device[name] = section;
}

function resetAll(): void {
  const device = (window as unknown as DeviceWindow).__device ?? {};
  for (const section of Object.values(device)) {
    if (section && typeof section === 'object') (section as Section).reset?.();
  }
}
