import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The auth screens off the start path; each export is drawn under the route key of the same name.
export const ForgotPassword = placeholderScene;
export const ForgotPasswordPhoneVerification = placeholderScene;
export const ChangePassword = placeholderScene;
export const CreateAccountWithPhone = placeholderScene;
export const SignUpCodeValidation = placeholderScene;
export const CompletingProfile = placeholderScene;
export const CreateAccountWithThirdParty = placeholderScene;
export const OTPVerification = placeholderScene;
export {
  ChangeEmailScene as ChangeEmail,
  WaitingToVerifyEmailScene as WaitingToVerifyEmail,
} from './emailVerification/EmailVerificationScenes';
