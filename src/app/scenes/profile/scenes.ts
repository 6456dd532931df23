import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The profile, pushed from the drawer menu.
export const ProfileScene: SceneGroup = sceneGroup(Routes.Profile.Root, [
  { key: Routes.Profile.EditProfile, scene: placeholderScene },
]);
