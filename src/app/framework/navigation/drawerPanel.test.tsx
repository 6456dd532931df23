/*
 * Draws the real scene tree with a recording panel in place of each drawer's menu and placeholders
 * for the other scenes, then counts how often the panel is drawn. Store changes and navigation
 * moves are made through the app's own dispatch and goTo, so the count shows whether the redraw
 * rule holds against both sources. The record of draws and the store outlive a case, which is why
 * each count is taken relative to its start.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { action, ActionTypes } from '../../config/store/actionTypes';
import { dispatch, store } from '../../config/store/store';
import { shouldDrawerUpdate } from '../../scenes/driver/drawerMenu/drawerMenuRules';
import { BaseContainer } from '../scene/BaseContainer';
import { placeholderScene } from '../scene/PlaceholderScene';
import { SceneGenerator } from '../scene/SceneGenerator';
import type { SceneRecord, ViewProps } from '../scene/types';
import { ViewGenerator } from '../scene/ViewGenerator';
import { goTo } from './navigation';
import { RouteType, Routes } from './routes';
import { SceneRouter } from './RouterConfiguration';
import { mapScenes } from './sceneList';
import { GetScenes } from './sceneTree';
import { focusedStates } from './testing/renderRouter';

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A panel made as the drawer menu is: store-connected, with the menu's redraw rule.
const draws: ViewProps[] = [];
const PanelView = (props: ViewProps) => {
  draws.push(props);
  return <Text>panel of {props.name}</Text>;
};
const panel: SceneRecord = new SceneGenerator().createScene({
  Container: class extends BaseContainer {},
  view: new ViewGenerator({ statusBarProps: {}, headerComponent: () => null }).createView({
    Render: PanelView,
  }),
  options: { connectToStore: true },
  shouldSceneUpdate: shouldDrawerUpdate,
});

/**
 * Made once for all cases, since the router keeps its navigators per tree object and a new tree
 * would mean new components.
 */
const tree = mapScenes(GetScenes(), (record) => (record.props.drawer ? panel : placeholderScene));

const change = (type: string, payload: unknown) => act(() => void dispatch(action(type as never, payload)));
/**
 * The panel stands in every drawer, so draws are told apart by the drawer key passed as their
 * name.
 */
const homePanelDraws = () => draws.filter((props) => props.name === Routes.Base.Drawer).length;

describe('the drawer panel', () => {
  beforeEach(async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <SceneRouter tree={tree} />
        </Provider>
      </SafeAreaProvider>,
    );
    await act(async () => goTo(Routes.Base.Drawer, { type: RouteType.RESET }));
  });

  it('is drawn with the drawer key as its name and the router’s drawer properties', () => {
    expect(screen.getByText(`panel of ${Routes.Base.Drawer}`)).toBeTruthy();
    // The openDrawer function is not set by the scene generator's options here: it arrives with
    // the props the drawer navigator gives its content.
    const last = draws[draws.length - 1] as ViewProps & { navigation?: { openDrawer?: unknown } };
    expect(typeof last.navigation?.openDrawer).toBe('function');
    expect(focusedStates()[1].type).toBe('drawer');
  });

  it('redraws only when the driver’s name or picture changes', () => {
    const start = homePanelDraws();
    change(ActionTypes.updateUser, { fullName: 'Ana Driver' });
    expect(homePanelDraws()).toBe(start + 1);
    // These three changes reach the connected panel's store but not what the menu shows, so the
    // count stays at start + 1 until the picture changes and makes it start + 2.
    change(ActionTypes.updateUser, { phoneNumber: '+15550001111', email: 'ana@example.com' });
    change(ActionTypes.replaceLanguage, 'en');
    change(ActionTypes.setCurrentRideId, 'ride-9');
    expect(homePanelDraws()).toBe(start + 1);
    change(ActionTypes.updateUser, { profileImageUrl: '/files/ana.png' });
    expect(homePanelDraws()).toBe(start + 2);
  });

  it('is not redrawn by moves inside its drawer', async () => {
    const start = homePanelDraws();
    await act(async () => goTo(Routes.Base.Notification));
    // Opening the drawer changes the drawer navigator's own state, and even that must not draw the
    // panel again.
    await act(async () => goTo(Routes.Base.Drawer, { type: RouteType.OPEN_DRAWER }));
    expect(homePanelDraws()).toBe(start);
  });
});
