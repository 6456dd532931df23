import { lazyArea } from '../../framework/scene/lazyArea';

// Past rides and past deliveries load as one area: they share the list, the details and the
// support message, which two areas would otherwise put in the script every page loads at start.
export const historyArea = lazyArea(() => import('./historyScreens'));
