/*
 * Assembles the drawer menu scene: Render, the styles and a copy of the scene props become the
 * view, which is joined with the container and redraws by shouldDrawerUpdate.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { DrawerMenuContainer } from './DrawerMenuContainer';
import { Render } from './DrawerMenuView';
import { shouldDrawerUpdate } from './drawerMenuRules';
import { drawerMenuSceneProps } from './sceneProps';
import { style } from './styles';

const view = getViewGenerator().createView({ Render, style, sceneProps: { ...drawerMenuSceneProps } });

export const DrawerMenuScene = getSceneGenerator().createScene({
  Container: DrawerMenuContainer,
  view,
  options: { connectToStore: true },
  shouldSceneUpdate: shouldDrawerUpdate,
});
