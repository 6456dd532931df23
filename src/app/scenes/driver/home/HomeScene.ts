/*
 * Assembles the driver's home scene: HomeView is turned into a view with its styles and a custom
 * header, then paired with HomeContainer. The header's title is translated when its props are
 * asked for.
 */
import { getCustomViewGenerator, getSceneGenerator } from '../../../services/serviceLocator';
import { customHeaderRequest } from './HomeHeader';
import { HomeContainer } from './HomeContainer';
import { HomeView } from './HomeView';
import { homeStyles } from './styles';

// The driver's home (route key "Requests"), drawn under its own header.
const view = getCustomViewGenerator({ headerComponent: customHeaderRequest }).createView({
  Render: HomeView,
  style: homeStyles,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride & delivery requests') }),
});

export const HomeScene = getSceneGenerator().createScene({ Container: HomeContainer, view });
