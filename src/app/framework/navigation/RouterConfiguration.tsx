import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, type ComponentType } from 'react';
import { attachRouterBackHandling } from './backHandler';
import { drawerNavigatorArea } from './drawerArea';
import { ignoreLogs } from './ignoreLogs';
import { navigationRef, onNavigationReady, registerSceneIndex, type RouteParams } from './navigation';
import { GetScenes } from './sceneTree';
import { exposeNavigationForTests } from './testHooks';
import {
  buildSceneIndex,
  isDrawer,
  isGroup,
  type DrawerArea,
  type SceneEntry,
  type SceneGroup,
  type SceneNode,
} from './sceneList';

// Navigation state is neither stored nor linked to addresses, so screens may hand each other functions.
ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createStackNavigator();

const hidden = { headerShown: false };
// A card as tall as the window would otherwise grow with its content and leave the scrolling to
// the page, which the web build's page does not do: screens scroll inside their own lists.
const stackScreens = { ...hidden, cardStyle: { flex: 1 } };

function sceneComponent({
  scene,
}: SceneEntry): ComponentType<{ route: RouteProp<Record<string, RouteParams>> }> {
  const { Scene } = scene;
  return function RoutedScene({ route }) {
    const { params, ...extra } = (route.params ?? {}) as RouteParams;
    return <Scene {...extra} name={route.name} navigationParams={params} />;
  };
}

function groupComponent(group: SceneGroup): ComponentType {
  const initial = group.children.find((child) => 'initial' in child && child.initial) ?? group.children[0];
  const screens = group.children.map((child) => ({
    name: child.key,
    component: componentFor(child),
    options: { headerShown: !isGroup(child) && !isDrawer(child) && child.scene.props.hideNavBar === false },
  }));
  return function SceneGroupNavigator() {
    return (
      <Stack.Navigator initialRouteName={initial?.key} screenOptions={stackScreens}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

function drawerComponent(area: DrawerArea): ComponentType {
  const { Scene } = drawerNavigatorArea.scene('DrawerNavigator');
  const content = componentFor(area.content);
  return function DrawerRoute() {
    return <Scene area={area} content={content} />;
  };
}

// React Navigation wants stable components, so each node's is made once.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
const components = new Map<SceneNode, AnyComponent>();

function componentFor(node: SceneNode): AnyComponent {
  let component = components.get(node);
  if (!component) {
    component = (
      isDrawer(node) ? drawerComponent(node) : isGroup(node) ? groupComponent(node) : sceneComponent(node)
    ) as AnyComponent;
    components.set(node, component);
  }
  return component;
}

const routers = new WeakMap<SceneGroup, AnyComponent>();

// The navigators of a scene tree, made once per tree.
function rootComponent(tree: SceneGroup): AnyComponent {
  let root = routers.get(tree);
  if (!root) {
    root = componentFor(tree);
    routers.set(tree, root);
  }
  return root;
}

// A router over the given tree; the app's is RouterConfiguration.
export function SceneRouter({ tree }: { tree: SceneGroup }) {
  const Root = rootComponent(tree);
  registerSceneIndex(useMemo(() => buildSceneIndex(tree), [tree]));
  useEffect(() => attachRouterBackHandling(), []);
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Root />
    </NavigationContainer>
  );
}

const appTree = GetScenes();
exposeNavigationForTests();

// The router with the root scene tree.
export function RouterConfiguration() {
  return <SceneRouter tree={appTree} />;
}
