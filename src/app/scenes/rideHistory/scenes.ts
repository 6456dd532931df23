import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';

const area = lazyArea(() => import('./screens'));

// Past rides.
export const RideHistoryScene: SceneGroup = sceneGroup(Routes.RideHistory.Root, [
  { key: Routes.RideHistory.RideHistoryList, scene: area.scene('RideHistoryList') },
  { key: Routes.RideHistory.RideHistoryDetails, scene: area.scene('RideHistoryDetails') },
  { key: Routes.RideHistory.SendMessage, scene: area.scene('SendMessage') },
]);
