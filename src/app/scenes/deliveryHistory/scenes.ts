import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { historyArea as area } from '../history/historyArea';

// Past deliveries.
export const DeliveryHistoryScenes: SceneGroup = sceneGroup(Routes.DeliveryHistory.Root, [
  { key: Routes.DeliveryHistory.DeliveryHistoryList, scene: area.scene('DeliveryHistoryList') },
  { key: Routes.DeliveryHistory.DeliveryHistoryDetails, scene: area.scene('DeliveryHistoryDetails') },
  { key: Routes.DeliveryHistory.SendMessage, scene: area.scene('SendMessage') },
]);
