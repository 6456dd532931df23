import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// A ride under way, inside the ride drawer; it opens at the pick-up.
export const DuringRideScene: SceneGroup = sceneGroup(Routes.DuringRide.Root, [
  { key: Routes.DuringRide.StartingLocation, scene: placeholderScene },
  { key: Routes.DuringRide.StartRide, scene: placeholderScene },
  { key: Routes.DuringRide.EndRide, scene: placeholderScene },
  { key: Routes.DuringRide.MessageToDriver, scene: placeholderScene },
  { key: Routes.DuringRide.Rate, scene: placeholderScene },
]);
