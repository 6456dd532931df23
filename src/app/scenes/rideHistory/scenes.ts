import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { historyArea as area } from '../history/historyArea';

// Past rides.
export const RideHistoryScene: SceneGroup = sceneGroup(Routes.RideHistory.Root, [
  { key: Routes.RideHistory.RideHistoryList, scene: area.scene('RideHistoryList') },
  { key: Routes.RideHistory.RideHistoryDetails, scene: area.scene('RideHistoryDetails') },
  { key: Routes.RideHistory.SendMessage, scene: area.scene('SendMessage') },
]);
