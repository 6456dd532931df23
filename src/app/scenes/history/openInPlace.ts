import type { GoTo } from '../../framework/navigation/navigation';
import { RouteType } from '../../framework/navigation/routes';
import type { NavigationParams } from '../../framework/scene/types';

// Opens a scene of another area in the current scene's place: the current scene leaves its own
// stack and the new one goes above what stays, so back returns to the screen below. A plain
// replace would swap the whole history area for the new one.
export function openInPlace(goTo: GoTo, routeKey: string, params: NavigationParams): void {
  goTo('', { type: RouteType.POP });
  goTo(routeKey, { type: RouteType.PUSH, params });
}
