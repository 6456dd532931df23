/*
 * Registers the suspended account's scene under its route key, leaving the screens' import to run
 * later.
 */
import { Routes } from '../../framework/navigation/routes';
import { type SceneEntry } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';

/**
 * The name given to area.scene has to match an export of './screens'.
 */
const area = lazyArea(() => import('./screens'));

// The suspended account.
export const SuspendedScenes: SceneEntry = { key: Routes.Auth.Suspended, scene: area.scene('Suspended') };
