/*
 * Joins the code screen's container, view and styles into one scene, using the generators from the
 * service locator.
 */
import type { MainProps } from '../../../framework/scene/types';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { OTPVerificationContainer } from './OTPVerificationContainer';
import { OTPVerificationView, otpHeaderTitle } from './OTPVerificationView';
import { styles } from './styles';

const view = getViewGenerator().createView({
  Render: OTPVerificationView,
  style: styles,
  // The title depends on the `type` parameter alone: 'email' gives the e-mail title, and anything
  // else, missing parameters included, the phone title.
  getHeaderProps: ({ navigationParams }: MainProps) => ({ title: otpHeaderTitle(navigationParams?.type) }),
});

export const OTPVerificationScene = getSceneGenerator().createScene({
  Container: OTPVerificationContainer,
  view,
});
