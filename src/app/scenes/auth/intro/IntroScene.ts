/*
 * Joins the intro container to its view, under a header with a fixed title and no back button.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { IntroContainer } from './IntroContainer';
import { IntroView } from './IntroView';
import { styles } from './styles';

const view = getViewGenerator().createView({
  Render: IntroView,
  style: styles,
  getHeaderProps: () => ({ title: 'ZELVO apps', showBackButton: false }),
});

export const IntroScene = getSceneGenerator().createScene({ Container: IntroContainer, view });
