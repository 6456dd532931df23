import { Routes } from '../../framework/navigation/routes';
import { type SceneEntry } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The suspended account.
export const SuspendedScenes: SceneEntry = { key: Routes.Auth.Suspended, scene: placeholderScene };
