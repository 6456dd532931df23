/*
 * Gathers the auth scenes that scenes.ts fetches through one dynamic import, so they load
 * together. scenes.ts picks each by its export name as a string, for instance
 * area.scene('OTPVerification'), so a renamed export has to be renamed there as well. Importing
 * this module statically from code on the start path would pull all these scenes into the start-up
 * load and undo the split.
 */
import { CompletingProfileScene } from './completingProfile/CompletingProfileScene';
import {
  CreateAccountWithPhoneScene,
  CreateAccountWithThirdPartyScene,
} from './createAccount/CreateAccountScenes';
import {
  ForgotPasswordPhoneVerificationScene,
  SignUpCodeValidationScene,
} from './earlierCodeScreens/EarlierCodeScenes';
import { OTPVerificationScene } from './otpVerification/OTPVerificationScene';
import { ChangePasswordScene, ForgotPasswordScene } from './passwordRecovery/PasswordRecoveryScenes';
import { PhoneNumberConfirmedScene } from './phoneNumberConfirmed/PhoneNumberConfirmedScene';

// The auth screens off the start path; each export is drawn under the route key of the same name.
export const ForgotPassword = ForgotPasswordScene;
export const ForgotPasswordPhoneVerification = ForgotPasswordPhoneVerificationScene;
export const ChangePassword = ChangePasswordScene;
export const CreateAccountWithPhone = CreateAccountWithPhoneScene;
export const SignUpCodeValidation = SignUpCodeValidationScene;
export const CompletingProfile = CompletingProfileScene;
export const CreateAccountWithThirdParty = CreateAccountWithThirdPartyScene;
export const OTPVerification = OTPVerificationScene;
export const PhoneNumberConfirmed = PhoneNumberConfirmedScene;
export {
  ChangeEmailScene as ChangeEmail,
  WaitingToVerifyEmailScene as WaitingToVerifyEmail,
} from './emailVerification/EmailVerificationScenes';
