/*
 * Joins the two earlier code containers to a single view, so both screens share layout, styles and
 * title and differ only in their container. The scenes are created on import, so the service
 * locator must be able to supply both generators by then.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { styles } from '../otpVerification/styles';
import {
  ForgotPasswordPhoneVerificationContainer,
  SignUpCodeValidationContainer,
} from './EarlierCodeContainer';
import { EarlierCodeView } from './EarlierCodeView';

const view = getViewGenerator().createView({
  Render: EarlierCodeView,
  style: styles,
  getHeaderProps: () => ({ title: 'phone verification' }),
});

export const SignUpCodeValidationScene = getSceneGenerator().createScene({
  Container: SignUpCodeValidationContainer,
  view,
});

export const ForgotPasswordPhoneVerificationScene = getSceneGenerator().createScene({
  Container: ForgotPasswordPhoneVerificationContainer,
  view,
});
