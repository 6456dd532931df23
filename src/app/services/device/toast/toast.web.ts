/*
 * Records each notice before passing it to the web host, so tests can still read those that have
 * left the screen.
 */
import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { Toast } from './toast';
import { showWebToast, ToastHost } from './ToastHost.web';

// Every notice shown; browser tests read them as `window.__device.toast.shown()`.
const shown: string[] = [];

/**
 * A copy, so a later reset does not empty a list already handed out.
 */
export const shownToasts = (): readonly string[] => [...shown];

exposeDeviceTestHooks('toast', { shown: shownToasts, reset: () => void shown.splice(0) });

export const toast: Toast = {
  show(message) {
    shown.push(message);
    showWebToast(message);
  },
  Host: ToastHost,
};
