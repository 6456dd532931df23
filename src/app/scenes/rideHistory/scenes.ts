import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// Past rides.
export const RideHistoryScene: SceneGroup = sceneGroup(Routes.RideHistory.Root, [
  { key: Routes.RideHistory.RideHistoryList, scene: placeholderScene },
  { key: Routes.RideHistory.RideHistoryDetails, scene: placeholderScene },
  { key: Routes.RideHistory.SendMessage, scene: placeholderScene },
]);
