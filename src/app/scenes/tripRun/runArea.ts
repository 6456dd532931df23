import { lazyArea } from '../../framework/scene/lazyArea';

// The ride and the delivery screens load as one area: they share the run's pieces and the map,
// which two areas would otherwise put in the script every page loads at start.
export const runArea = lazyArea(() => import('./runScreens'));
