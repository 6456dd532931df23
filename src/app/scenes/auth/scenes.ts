import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';
import type { SceneRecord } from '../../framework/scene/types';
import { IntroScene } from './intro/IntroScene';
import { LoginScene } from './login/LoginScene';
import { LoginOrSignUpScene } from './loginOrSignUp/LoginOrSignUpScene';
import { SplashScene } from './splash/SplashScene';

// The start-up screen, the initial scene of the tree.
export const Splash: SceneRecord = SplashScene;

// Sign-in and sign-up; it opens on the intro slides.
export const AuthScenes: SceneGroup = sceneGroup(Routes.Auth.Root, [
  { key: Routes.Auth.Intro, scene: IntroScene },
  { key: Routes.Auth.LoginOrSignUp, scene: LoginOrSignUpScene },
  { key: Routes.Auth.Login, scene: LoginScene },
  { key: Routes.Auth.ForgotPassword, scene: placeholderScene },
  { key: Routes.Auth.ForgotPasswordPhoneVerification, scene: placeholderScene },
  { key: Routes.Auth.ChangePassword, scene: placeholderScene },
  { key: Routes.Auth.CreateAccountWithPhone, scene: placeholderScene },
  { key: Routes.Auth.SignUpCodeValidation, scene: placeholderScene },
  { key: Routes.Auth.CompletingProfile, scene: placeholderScene },
  { key: Routes.Auth.CreateAccountWithThirdParty, scene: placeholderScene },
  { key: Routes.Auth.OTPVerification, scene: placeholderScene },
]);

// E-mail verification; its scenes hide the navigation bar themselves.
export const WaitingToVerifyEmailScene: SceneGroup = sceneGroup(
  Routes.Auth.ChangeAndVerifyEmailRoot,
  [
    { key: Routes.Auth.WaitingToVerifyEmail, scene: placeholderScene },
    { key: Routes.Auth.ChangeEmail, scene: placeholderScene },
  ],
  {},
);
