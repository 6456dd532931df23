import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';
import type { SceneRecord } from '../../framework/scene/types';
import { IntroScene } from './intro/IntroScene';
import { signInArea } from './signInArea';
import { SplashScene } from './splash/SplashScene';

// Sign-up, codes, password recovery and e-mail verification, fetched when one of them opens.
const area = lazyArea(() => import('./screens'));

// The start-up screen, the initial scene of the tree.
export const Splash: SceneRecord = SplashScene;

// Sign-in and sign-up; it opens on the intro slides.
export const AuthScenes: SceneGroup = sceneGroup(Routes.Auth.Root, [
  { key: Routes.Auth.Intro, scene: IntroScene },
  { key: Routes.Auth.LoginOrSignUp, scene: signInArea.scene('LoginOrSignUp') },
  { key: Routes.Auth.Login, scene: signInArea.scene('Login') },
  { key: Routes.Auth.ForgotPassword, scene: area.scene('ForgotPassword') },
  { key: Routes.Auth.ForgotPasswordPhoneVerification, scene: area.scene('ForgotPasswordPhoneVerification') },
  { key: Routes.Auth.ChangePassword, scene: area.scene('ChangePassword') },
  { key: Routes.Auth.CreateAccountWithPhone, scene: area.scene('CreateAccountWithPhone') },
  { key: Routes.Auth.SignUpCodeValidation, scene: area.scene('SignUpCodeValidation') },
  { key: Routes.Auth.CompletingProfile, scene: area.scene('CompletingProfile') },
  { key: Routes.Auth.CreateAccountWithThirdParty, scene: area.scene('CreateAccountWithThirdParty') },
  { key: Routes.Auth.OTPVerification, scene: area.scene('OTPVerification') },
  { key: Routes.Auth.PhoneNumberConfirmed, scene: area.scene('PhoneNumberConfirmed') },
]);

// E-mail verification; its scenes hide the navigation bar themselves.
export const WaitingToVerifyEmailScene: SceneGroup = sceneGroup(
  Routes.Auth.ChangeAndVerifyEmailRoot,
  [
    { key: Routes.Auth.WaitingToVerifyEmail, scene: area.scene('WaitingToVerifyEmail') },
    { key: Routes.Auth.ChangeEmail, scene: area.scene('ChangeEmail') },
  ],
  {},
);
