/*
 * Presses the browser build's back button against a drawn router and checks who answers: the
 * application's double-back and ignore rules, the router's one scene back, or a screen's own
 * listener. The handler keeps its armed flag and key lists in module state that no case resets, so
 * the cases depend on their order: unarmed first, then arming, then the rules. Timers are faked,
 * which lets the one-second interval be stepped to the millisecond.
 */
import { act } from '@testing-library/react-native';
import { backButton, pressBackButton } from '../../services/device/backButton/backButton.web';
import { exitCount } from '../../services/device/exitApp/exitApp.web';
import { shownToasts } from '../../services/device/toast/toast.web';
import {
  addBulkToDoubleBackToExit,
  addToIgnoreBack,
  DOUBLE_BACK_INTERVAL_MS,
  EXIT_NOTICE,
  initListener,
} from './backHandler';
import { goTo } from './navigation';
import { RouteType, Routes } from './routes';
import { currentRoute, renderRouter, step } from './testing/renderRouter';

const press = () => act(() => void pressBackButton());
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const notices = () => shownToasts().filter((text) => text === EXIT_NOTICE).length;

describe('the hardware back button', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderRouter();
    // Leaves the splash below the home, so the router has a scene to go back to when the
    // application's rule does not hold the press.
    await step(() => goTo(Routes.Base.Splash, { type: RouteType.RESET }));
    await step(() => goTo(Routes.Base.Drawer));
  });

  afterEach(async () => {
    // Lets a pending first press run out before the next case.
    await wait(DOUBLE_BACK_INTERVAL_MS);
    jest.useRealTimers();
  });

  // Runs first: the module's handler is not armed yet.
  it('before the handler is armed gets the router handling, even on the home', async () => {
    await press();
    expect(currentRoute().name).toBe(Routes.Base.Splash);
    expect(notices()).toBe(0);
  });

  it('is armed below the listener of a screen drawn before', async () => {
    await step(() => goTo(Routes.Base.Transaction));
    // A screen that keeps the press to itself, as the signature pad does.
    const own = backButton.addListener(() => true);
    try {
      // The router is already listening here, so initListener only sets the flag. Subscribing
      // again would put the router's listener above `own`, and the press would leave the
      // transaction scene.
      initListener();
      await press();
      expect(currentRoute().name).toBe(Routes.Base.Transaction);
    } finally {
      // Left in place, this listener would swallow the presses of the cases that follow.
      own.remove();
    }
  });

  describe('once armed', () => {
    // The key lists are only ever appended to, so they are filled once for the group and not
    // before each case.
    beforeAll(() => {
      initListener();
      addBulkToDoubleBackToExit([
        Routes.Driver.Home,
        Routes.Driver.Root,
        Routes.Driver.Requests,
        Routes.Auth.Root,
        Routes.Auth.Intro,
      ]);
      addToIgnoreBack(Routes.Garage.GarageHome);
    });

    it('exits on two presses 999 ms apart on the home', async () => {
      const exits = exitCount();
      await press();
      // At 999 ms the 1000 ms timer has not fired, so the first press is still pending and the
      // second one exits.
      await wait(DOUBLE_BACK_INTERVAL_MS - 1);
      await press();
      expect(exitCount()).toBe(exits + 1);
    });

    it('shows the notice twice and stays for presses 1001 ms apart', async () => {
      const exits = exitCount();
      // Toasts and exits add up over the whole run, so the cases compare with a count taken at
      // their start.
      const before = notices();
      await press();
      await wait(DOUBLE_BACK_INTERVAL_MS + 1);
      await press();
      expect(notices()).toBe(before + 2);
      expect(exitCount()).toBe(exits);
      expect(currentRoute().name).toBe(Routes.Driver.Requests);
    });

    it('asks for the double press on the welcome pages too', async () => {
      await step(() => goTo(Routes.Auth.Intro));
      const before = notices();
      await press();
      expect(notices()).toBe(before + 1);
      expect(currentRoute().name).toBe(Routes.Auth.Intro);
    });

    it('pops a scene outside both lists', async () => {
      await step(() => goTo(Routes.Base.Transaction));
      await press();
      expect(currentRoute().name).toBe(Routes.Driver.Requests);
    });

    it('swallows the press on a scene of the ignore list', async () => {
      // The group's key opens its first scene, and the ignore list is matched against that
      // innermost key, GarageHome.
      await step(() => goTo(Routes.Garage.Root));
      const before = notices();
      await press();
      expect(currentRoute().name).toBe(Routes.Garage.GarageHome);
      expect(notices()).toBe(before);
    });
  });
});
