/*
 * Lists the profile group's single route and ties it to a screen module that is reached through a
 * dynamic import.
 */
import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';

const area = lazyArea(() => import('./screens'));

// The profile, pushed from the drawer menu.
export const ProfileScene: SceneGroup = sceneGroup(Routes.Profile.Root, [
  { key: Routes.Profile.EditProfile, scene: area.scene('EditProfile') },
]);
