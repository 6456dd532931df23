import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The communication centre and its conversations.
export const MessageScenes: SceneGroup = sceneGroup(Routes.Message.Root, [
  { key: Routes.Message.MessageHome, scene: placeholderScene },
  { key: Routes.Message.TicketSend, scene: placeholderScene },
  { key: Routes.Message.TicketNew, scene: placeholderScene },
  { key: Routes.Message.MessageSend, scene: placeholderScene },
]);
