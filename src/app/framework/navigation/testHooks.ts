import { testHooksEnabled } from '../../config/settings';
import { getCurrentSceneKey, goBack, goTo, navigationRef } from './navigation';

export interface NavigationTestHooks {
  goTo: typeof goTo;
  goBack: typeof goBack;
  current: typeof getCurrentSceneKey;
  // The parameters the current scene was opened with.
  params(): unknown;
}

// Browser tests move between scenes and read the current one through `window.__navigation`,
// which exists only in builds with test hooks on.
export function exposeNavigationForTests(): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  (window as unknown as { __navigation: NavigationTestHooks }).__navigation = {
    goTo,
    goBack,
    current: getCurrentSceneKey,
    params: () => (navigationRef.getCurrentRoute()?.params as { params?: unknown } | undefined)?.params,
  };
}
