import { lazyArea } from '../../framework/scene/lazyArea';

// The home with its drawer menu: fetched ahead after the sign-in, or at start-up with a stored
// session; drawn from scenes.ts.
export const homeArea = lazyArea(() => import('./homeScreens'));
