import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { BackButton, BackListener } from './backButton';

// Browsers have no back button of the phone's kind: presses come from `pressBackButton`, which
// browser tests reach as `window.__device.backButton.press()`.
const listeners: BackListener[] = [];

// Asks the listeners, last registered first; answers whether one handled the press.
export function pressBackButton(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

exposeDeviceTestHooks('backButton', { press: pressBackButton });

export const backButton: BackButton = {
  onDevice: false,
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
};
