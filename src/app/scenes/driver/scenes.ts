import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';
import { drawerMenuSceneProps } from './drawerMenu/sceneProps';
import { homeArea } from './homeArea';

// The screens the menu opens above the home, fetched when one of them opens.
const menuArea = lazyArea(() => import('./menuScreens'));

// The side panel of the home, ride and delivery drawers.
export const DrawerMenuScene = homeArea.scene('DrawerMenu', { ...drawerMenuSceneProps });

// The home area, inside the home drawer: the home first, then the screens the menu opens above it.
export const DriverScene: SceneGroup = sceneGroup(Routes.Driver.Root, [
  { key: Routes.Driver.Requests, scene: homeArea.scene('Requests') },
  { key: Routes.Base.Transaction, scene: menuArea.scene('Transaction') },
  { key: Routes.Base.Notification, scene: menuArea.scene('Notification') },
  { key: Routes.Driver.LegalPage, scene: menuArea.scene('LegalPage') },
  { key: Routes.Driver.LegalContent, scene: menuArea.scene('LegalContent') },
]);
