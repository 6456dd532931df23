/*
 * Draws real scenes, built with ViewGenerator and SceneGenerator, and checks what reaches the view
 * and when it redraws. The Render component records its props on each draw in `drawn`, so the
 * tests read the newest entry for content and the length for redraw counts. `show` mounts a scene
 * inside the safe area and store providers. The store is the app's own and is not reset between
 * tests, while `drawn` is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { action, ActionTypes } from '../../config/store/actionTypes';
import { dispatch, store } from '../../config/store/store';
import { BaseContainer } from './BaseContainer';
import { SceneGenerator } from './SceneGenerator';
import type { ContainerProps, SceneRecord, ViewInput, ViewProps } from './types';
import { ViewGenerator } from './ViewGenerator';

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Pressing the header calls the goBack it was handed, which lets a test see whose goBack won.
 */
function TestHeader({ headerProps, goBack }: ViewProps) {
  return (
    <Pressable onPress={() => goBack()}>
      <Text>header {headerProps.title}</Text>
    </Pressable>
  );
}

const generator = new ViewGenerator({
  statusBarProps: { barStyle: 'dark-content' },
  headerComponent: TestHeader,
});
const scenes = new SceneGenerator();

// What each draw of a view received, newest last.
let drawn: ViewProps[] = [];
const Render = (props: ViewProps) => {
  drawn.push(props);
  return <Text>view of {props.name}</Text>;
};
const lastDrawn = () => drawn[drawn.length - 1];

class Plain extends BaseContainer {}

/**
 * `props` stand in for what the router would pass, and come after `name`, so a test could replace
 * 'Probe' too.
 */
function show(Scene: SceneRecord['Scene'], props: Record<string, unknown> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Scene name="Probe" {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
}

// Without this, draws of an earlier test would count in the toHaveLength checks below.
beforeEach(() => {
  drawn = [];
});

describe('a scene', () => {
  it.each<[string, ViewInput['getHeaderProps']]>([
    ['has no getHeaderProps', undefined],
    ['has getHeaderProps set to nothing', null],
    ['has getHeaderProps that returns null', () => null],
  ])('shows no header when its view %s, and the view gets an empty headerProps', (_case, getHeaderProps) => {
    const { Scene } = scenes.createScene({
      Container: Plain,
      view: generator.createView({ Render, getHeaderProps }),
    });
    show(Scene);
    expect(screen.queryByText(/^header/)).toBeNull();
    expect(lastDrawn().headerProps).toEqual({});
  });

  it('hands getHeaderProps a copy of MainProps, navigation parameters included, and draws the header', () => {
    const seen: unknown[] = [];
    const view = generator.createView({
      Render,
      getHeaderProps: (mainProps) => {
        seen.push(mainProps);
        return { title: mainProps.navigationParams?.title };
      },
    });
    show(scenes.createScene({ Container: Plain, view }).Scene, { navigationParams: { title: 'Trip 7' } });
    expect(screen.getByText('header Trip 7')).toBeTruthy();
    expect(lastDrawn().headerProps).toEqual({ title: 'Trip 7' });
    // The copy matters because a getHeaderProps that writes to its argument must not change the
    // props the view receives.
    expect(seen[0]).not.toBe(lastDrawn());
    expect(seen[0]).toMatchObject({ name: 'Probe', navigationParams: { title: 'Trip 7' } });
  });

  it('gives the view the container state and getProps(), which win over MainProps of the same name', () => {
    const ownBack = jest.fn();
    class Own extends BaseContainer<{ count: number }> {
      state = { count: 3 };
      getProps() {
        return { goBack: ownBack, label: 'own' };
      }
    }
    const view = generator.createView({ Render, getHeaderProps: () => ({ title: 'T' }) });
    show(scenes.createScene({ Container: Own, view }).Scene);
    expect(lastDrawn()).toMatchObject({ state: { count: 3 }, label: 'own', goBack: ownBack });
    // The press goes through TestHeader, so this shows that the container's goBack reaches the
    // header as well as the view.
    fireEvent.press(screen.getByText('header T'));
    expect(ownBack).toHaveBeenCalledTimes(1);
  });

  it('drops keys a view record does not have and lays its scene props over hideNavBar', () => {
    const view = generator.createView({
      Render,
      sceneProps: { drawer: true },
      options: {},
      useScrollView: true,
    } as ViewInput);
    // Neither `options` nor `useScrollView` may appear here, and fields the input left out are
    // still present as keys. Both sides are sorted, so key order does not matter.
    expect(Object.keys(view).sort()).toEqual(
      [
        'Render',
        'getHeaderProps',
        'headerComponent',
        'sceneProps',
        'shouldUseCache',
        'statusBarProps',
        'style',
      ].sort(),
    );
    expect(view.sceneProps).toEqual({ hideNavBar: true, drawer: true });
    expect(scenes.createScene({ Container: Plain, view }).props).toEqual({ hideNavBar: true, drawer: true });
  });

  it('keeps the style sheet it made on its first draw', () => {
    class Ticking extends BaseContainer<{ n: number }> {
      state = { n: 0 };
      getProps() {
        return { tick: () => this.setState(({ n }) => ({ n: n + 1 })) };
      }
    }
    // '24w' is a text size that the style sheet turns into a number, which the last check of this
    // test relies on.
    const view = generator.createView({ Render, style: { box: { width: '24w' } } });
    show(scenes.createScene({ Container: Ticking, view }).Scene);
    act(() => lastDrawn().tick());
    expect(drawn.length).toBeGreaterThan(1);
    // toBe compares identity: an equal but newly made style sheet would fail here.
    expect(lastDrawn().styles).toBe(drawn[0].styles);
    expect(typeof lastDrawn().styles.box.width).toBe('number');
  });
});

describe('the store connection', () => {
  const rename = (fullName: string) => act(() => void dispatch(action(ActionTypes.updateUser, { fullName })));

  it('is absent unless asked for: no storedData and no redraw on store changes', () => {
    const { Scene } = scenes.createScene({ Container: Plain, view: generator.createView({ Render }) });
    show(Scene);
    rename('Unconnected');
    // The single draw is the first one; the rename changed the store, but nothing connects this
    // scene to it.
    expect(drawn).toHaveLength(1);
    expect('storedData' in lastDrawn()).toBe(false);
  });

  it.each([['connectToStore'], ['useRedux']])(
    'with %s hands the whole state and redraws on each change',
    (option) => {
      const { Scene } = scenes.createScene({
        Container: Plain,
        view: generator.createView({ Render }),
        options: { [option]: true },
      });
      show(Scene);
      // The name includes the option, so each case really changes the store, even though the
      // previous case left its own name there.
      rename(`Driver ${option}`);
      expect(lastDrawn().storedData?.user.fullName).toBe(`Driver ${option}`);
      expect(lastDrawn().storedData).toBe(store.getState());
    },
  );

  it('lets a container that defines isPropsChanged skip store changes it does not show, not its own state', () => {
    class Picky extends BaseContainer<{ n: number }> {
      state = { n: 0 };
      isPropsChanged(previous: ContainerProps, next: ContainerProps) {
        // A rename leaves the i18n part as the same object, so this answers false and the
        // container does not redraw; replacing the language gives a new object and answers true.
        return previous.storedData?.i18n !== next.storedData?.i18n;
      }
      getProps() {
        return { tick: () => this.setState({ n: 1 }) };
      }
    }
    const { Scene } = scenes.createScene({
      Container: Picky,
      view: generator.createView({ Render }),
      options: { connectToStore: true },
    });
    show(Scene);
    rename('Skipped');
    // The connected scene does run again with the new storedData, but the container declines the
    // update, so its children function and the view are not called.
    expect(drawn).toHaveLength(1);
    act(() => void dispatch(action(ActionTypes.replaceLanguage, 'fr')));
    expect(drawn).toHaveLength(2);
    // setState makes a new state object, and BaseContainer checks state before it asks
    // isPropsChanged, so this draw cannot be declined.
    act(() => lastDrawn().tick());
    expect(lastDrawn().state).toEqual({ n: 1 });
  });
});
