/*
 * Registers the message screens under the Message root route. lazyArea gets a function that
 * imports the screens module, so their code loads on demand. Each name given to area.scene must
 * match an export there.
 */
import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';

const area = lazyArea(() => import('./screens'));

// The communication centre and its conversations.
export const MessageScenes: SceneGroup = sceneGroup(Routes.Message.Root, [
  { key: Routes.Message.MessageHome, scene: area.scene('MessageHome') },
  { key: Routes.Message.TicketSend, scene: area.scene('TicketSend') },
  { key: Routes.Message.TicketNew, scene: area.scene('TicketNew') },
  { key: Routes.Message.MessageSend, scene: area.scene('MessageSend') },
]);
