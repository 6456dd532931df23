/*
 * Builds the two password recovery scenes, each pairing a container with a view made from its
 * render function. Both share one style object and one header title. The generators are taken from
 * the service locator while this module loads, so they have to be available before it is first
 * imported.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { ChangePasswordContainer } from './ChangePasswordContainer';
import { ChangePasswordView } from './ChangePasswordView';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';
import { ForgotPasswordView } from './ForgotPasswordView';
import { styles } from './styles';

const headerProps = () => ({ title: 'password recovery' });

export const ForgotPasswordScene = getSceneGenerator().createScene({
  Container: ForgotPasswordContainer,
  view: getViewGenerator().createView({
    Render: ForgotPasswordView,
    style: styles,
    getHeaderProps: headerProps,
  }),
});

export const ChangePasswordScene = getSceneGenerator().createScene({
  Container: ChangePasswordContainer,
  view: getViewGenerator().createView({
    Render: ChangePasswordView,
    style: styles,
    getHeaderProps: headerProps,
  }),
});
