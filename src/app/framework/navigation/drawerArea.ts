import { lazyArea } from '../scene/lazyArea';

// Drawers hold only signed-in screens: the drawer navigator is fetched with the first of them
// (and ahead of it with the home's screens), so a new driver's start never loads it.
export const drawerNavigatorArea = lazyArea(() => import('./drawerNavigator'));
