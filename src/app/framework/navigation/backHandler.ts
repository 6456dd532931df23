import { appExit } from '../../services/device/exitApp/exitApp';
import { backButton } from '../../services/device/backButton/backButton';
import { toast } from '../../services/device/toast/toast';
import { getCurrentSceneKey, navigationRef } from './navigation';

export const DOUBLE_BACK_INTERVAL_MS = 1000;
export const EXIT_NOTICE = 'press back again to exit the app';

const doubleBackToExit: string[] = [];
const ignoreBack: string[] = [];
let armed = false;
let firstPressPending = false;
let subscription: { remove(): void } | null = null;

export const addToDoubleBackToExit = (key: string): void => void doubleBackToExit.push(key);
export const addBulkToDoubleBackToExit = (keys: string[]): void => void doubleBackToExit.push(...keys);
export const addToIgnoreBack = (key: string): void => void ignoreBack.push(key);
export const addBulkToIgnoreBack = (keys: string[]): void => void ignoreBack.push(...keys);

// The application's rule: on a double-back scene a second press within the interval exits.
function appHandlesBack(): boolean {
  const key = getCurrentSceneKey();
  if (key === undefined) return false;
  if (doubleBackToExit.includes(key)) {
    if (firstPressPending) {
      appExit.exit();
      return true;
    }
    toast.show(EXIT_NOTICE);
    firstPressPending = true;
    setTimeout(() => {
      firstPressPending = false;
    }, DOUBLE_BACK_INTERVAL_MS);
    return true;
  }
  return ignoreBack.includes(key);
}

// The router's own handling: one scene back, or an open drawer closed.
function routerHandlesBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

const onBackPress = (): boolean => (armed && appHandlesBack()) || routerHandlesBack();

// Listened to last, so it is asked before the navigation library's own listener.
function listen(): void {
  subscription?.remove();
  subscription = backButton.addListener(onBackPress);
}

// Registers the application's handler; until then a press gets only the router's handling.
export function initListener(): void {
  armed = true;
  // Once the router is drawn its handling already listens above the library's: moved to the top
  // now, it would be asked before a screen's own listener (the signature pad's) added meanwhile.
  if (!subscription) listen();
}

// The router asks for its handling when it is drawn.
export function attachRouterBackHandling(): () => void {
  listen();
  return () => {
    subscription?.remove();
    subscription = null;
  };
}
