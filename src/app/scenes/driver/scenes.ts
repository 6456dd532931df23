import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';
import { HomeScene } from './home/HomeScene';

// The side panel of the home, ride and delivery drawers.
export { DrawerMenuScene } from './drawerMenu/DrawerMenuScene';

// The home area, inside the home drawer: the home first, then the screens the menu opens above it.
export const DriverScene: SceneGroup = sceneGroup(Routes.Driver.Root, [
  { key: Routes.Driver.Requests, scene: HomeScene },
  { key: Routes.Base.Transaction, scene: placeholderScene },
  { key: Routes.Base.Notification, scene: placeholderScene },
  { key: Routes.Driver.LegalPage, scene: placeholderScene },
  { key: Routes.Driver.LegalContent, scene: placeholderScene },
]);
