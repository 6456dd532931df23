import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { runArea as area } from '../tripRun/runArea';

// A ride under way, inside the ride drawer; it opens at the pick-up.
export const DuringRideScene: SceneGroup = sceneGroup(Routes.DuringRide.Root, [
  { key: Routes.DuringRide.StartingLocation, scene: area.scene('StartingLocation') },
  { key: Routes.DuringRide.StartRide, scene: area.scene('StartRide') },
  { key: Routes.DuringRide.EndRide, scene: area.scene('EndRide') },
  { key: Routes.DuringRide.MessageToDriver, scene: area.scene('MessageToDriver') },
  { key: Routes.DuringRide.Rate, scene: area.scene('Rate') },
]);
