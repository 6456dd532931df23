import { Routes } from '../../framework/navigation/routes';
import { type SceneEntry, type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// Identity verification, step by step.
export const VerificationScenes: SceneGroup = sceneGroup(Routes.Verification.Root, [
  { key: Routes.Verification.VerifyIdentity1, scene: placeholderScene },
  { key: Routes.Verification.VerifyIdentity2, scene: placeholderScene },
  { key: Routes.Verification.VerifyIdentity3, scene: placeholderScene },
]);

// Waiting for approval.
export const RegistrationApprovalScenes: SceneEntry = {
  key: Routes.Verification.RegistrationApproval,
  scene: placeholderScene,
};

// Verification approved; it leads on to the garage.
export const VerificationApprovalScenes: SceneEntry = {
  key: Routes.Verification.VerificationApproval,
  scene: placeholderScene,
};

// Verification rejected, with the reason.
export const VerificationFailedScenes: SceneEntry = {
  key: Routes.Verification.RegistrationFailed,
  scene: placeholderScene,
};
