import { lazyArea } from '../../framework/scene/lazyArea';

// The sign-in choice and the log-in: fetched ahead from the intro, drawn from scenes.ts.
export const signInArea = lazyArea(() => import('./signInScreens'));
