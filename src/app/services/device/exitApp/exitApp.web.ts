import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { AppExit } from './exitApp';

// A page cannot end itself (browsers close only windows a script opened), so an exit is only
// counted; browser tests read the count as `window.__device.exit.count()`.
let exits = 0;

export const exitCount = (): number => exits;

exposeDeviceTestHooks('exit', { count: exitCount, reset: () => void (exits = 0) });

export const appExit: AppExit = {
  exit() {
    exits += 1;
  },
};
