import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../../../config/store/store';
import { placeholderScene } from '../../scene/PlaceholderScene';
import { navigationRef } from '../navigation';
import { SceneRouter } from '../RouterConfiguration';
import { mapScenes } from '../sceneList';
import { GetScenes } from '../sceneTree';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The app's scene tree with a placeholder for every screen, so moves are tested apart from
// what the screens themselves do when they open.
const placeholderTree = mapScenes(GetScenes(), () => placeholderScene);

export async function renderRouter() {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <SceneRouter tree={placeholderTree} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return view;
}

// Runs a move and lets the router draw what it opened.
export async function step(move: () => void): Promise<void> {
  await act(async () => move());
}

type State = {
  key: string;
  type: string;
  index: number;
  routes: Array<{ name: string; params?: object; state?: State }>;
  history?: Array<{ type: string }>;
};

// The navigators from the root down to the current scene.
export function focusedStates(): State[] {
  const states: State[] = [];
  let state = navigationRef.getRootState() as unknown as State | undefined;
  while (state) {
    states.push(state);
    state = state.routes[state.index]?.state;
  }
  return states;
}

export function currentRoute(): { name: string; params?: Record<string, unknown> } {
  const states = focusedStates();
  const last = states[states.length - 1];
  return last.routes[last.index] as { name: string; params?: Record<string, unknown> };
}

// Route names of the root stack, bottom first.
export const rootRoutes = (): string[] => focusedStates()[0].routes.map((route) => route.name);

export const drawerIsOpen = (): boolean => {
  const drawer = [...focusedStates()].reverse().find((state) => state.type === 'drawer');
  return !!drawer?.history?.some((entry) => entry.type === 'drawer');
};
