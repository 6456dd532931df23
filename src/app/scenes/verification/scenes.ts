/*
 * Ties the verification route keys to scenes that are loaded on demand. The three steps form one
 * group under the verification root, while the waiting, approved and rejected screens are separate
 * entries that can replace a step.
 */
import { Routes } from '../../framework/navigation/routes';
import { type SceneEntry, type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';

/**
 * The import sits inside a function, so the screens load when the area asks for them. Each name
 * given to area.scene has to match an export of that module.
 */
const area = lazyArea(() => import('./screens'));

// Identity verification, step by step.
export const VerificationScenes: SceneGroup = sceneGroup(Routes.Verification.Root, [
  { key: Routes.Verification.VerifyIdentity1, scene: area.scene('VerifyIdentity1') },
  { key: Routes.Verification.VerifyIdentity2, scene: area.scene('VerifyIdentity2') },
  { key: Routes.Verification.VerifyIdentity3, scene: area.scene('VerifyIdentity3') },
]);

// Waiting for approval.
export const RegistrationApprovalScenes: SceneEntry = {
  key: Routes.Verification.RegistrationApproval,
  scene: area.scene('RegistrationApproval'),
};

// Verification approved; it leads on to the garage.
export const VerificationApprovalScenes: SceneEntry = {
  key: Routes.Verification.VerificationApproval,
  scene: area.scene('VerificationApproval'),
};

// Verification rejected, with the reason.
export const VerificationFailedScenes: SceneEntry = {
  key: Routes.Verification.RegistrationFailed,
  scene: area.scene('RegistrationFailed'),
};
