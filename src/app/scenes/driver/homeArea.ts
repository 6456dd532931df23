import { drawerNavigatorArea } from '../../framework/navigation/drawerArea';
import { lazyArea } from '../../framework/scene/lazyArea';

const screens = lazyArea(() => import('./homeScreens'));

// The home with its drawer menu: fetched ahead after the sign-in, or at start-up with a stored
// session; drawn from scenes.ts. Its screens sit in a drawer, so fetching ahead fetches the
// drawer navigator too.
export const homeArea = {
  scene: screens.scene,
  prefetch: (): Promise<void> =>
    Promise.all([screens.prefetch(), drawerNavigatorArea.prefetch()]).then(() => undefined),
};
