import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { DrawerMenuContainer } from './DrawerMenuContainer';
import { Render } from './DrawerMenuView';
import { shouldDrawerUpdate } from './drawerMenuRules';
import { style } from './styles';

// The panel has no header; it opens from the left over 60% of the screen.
const view = getViewGenerator().createView({
  Render,
  style,
  sceneProps: { drawer: true, drawerPosition: 'left', drawerWidth: '60%' },
});

export const DrawerMenuScene = getSceneGenerator().createScene({
  Container: DrawerMenuContainer,
  view,
  options: { connectToStore: true },
  shouldSceneUpdate: shouldDrawerUpdate,
});
