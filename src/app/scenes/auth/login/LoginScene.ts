/*
 * Joins the log-in container with a view made of LoginView, its style table and a fixed header
 * title, and exports the scene.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { LoginContainer } from './LoginContainer';
import { LoginView } from './LoginView';
import { styles } from './styles';

const view = getViewGenerator().createView({
  Render: LoginView,
  style: styles,
  getHeaderProps: () => ({ title: 'log in' }),
});

export const LoginScene = getSceneGenerator().createScene({ Container: LoginContainer, view });
