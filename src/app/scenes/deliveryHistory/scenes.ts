import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// Past deliveries.
export const DeliveryHistoryScenes: SceneGroup = sceneGroup(Routes.DeliveryHistory.Root, [
  { key: Routes.DeliveryHistory.DeliveryHistoryList, scene: placeholderScene },
  { key: Routes.DeliveryHistory.DeliveryHistoryDetails, scene: placeholderScene },
  { key: Routes.DeliveryHistory.SendMessage, scene: placeholderScene },
]);
