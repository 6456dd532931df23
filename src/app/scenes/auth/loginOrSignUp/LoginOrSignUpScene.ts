import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import type { MainProps } from '../../../framework/scene/types';
import { LoginOrSignUpContainer } from './LoginOrSignUpContainer';
import { LoginOrSignUpView } from './LoginOrSignUpView';
import { styles } from './styles';

// The back button only when pushed from the intro; a reset or replace brings no parameters.
export const loginOrSignUpHeader = ({ navigationParams }: Pick<MainProps, 'navigationParams'>) => ({
  showBackButton: navigationParams?.allowBack === true,
});

const view = getViewGenerator().createView({
  Render: LoginOrSignUpView,
  style: styles,
  getHeaderProps: loginOrSignUpHeader,
});

export const LoginOrSignUpScene = getSceneGenerator().createScene({
  Container: LoginOrSignUpContainer,
  view,
});
