/*
 * Lists the single route of the scheduled trips group and ties it to a screen module that is
 * reached through a dynamic import.
 */
import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';

const area = lazyArea(() => import('./screens'));

// The scheduled trips, pushed from the drawer menu.
export const ScheduleTripScenes: SceneGroup = sceneGroup(Routes.ScheduleTrip.Root, [
  { key: Routes.ScheduleTrip.ScheduledTrips, scene: area.scene('ScheduledTrips') },
]);
