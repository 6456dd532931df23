/*
 * Turns a view, a container class and options into the component the router draws for a scene.
 * BaseScene takes the settings first and the view's Render second. On a draw, Scene builds
 * MainProps and the header props and passes them to the container, which calls `draw` with its
 * state and getProps() to produce header and view. Translation and store wrappers go around the
 * scene as the options ask.
 */
import React, { useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View as Box } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { RootState } from '../../config/store/store';
import { translation } from '../../config/startup/translation';
import { goBack, goTo } from '../navigation/navigation';
import { create } from '../styleSheet/QuilenStyleSheet';
import { defaultResultHandlers, fetchResultHandler } from './fetchResultHandler';
import { screenAlert } from './sessionEndNotice';
import type { ContainerClass, MainProps, SceneOptions, View, ViewRecord } from './types';

/* eslint-disable @typescript-eslint/no-explicit-any */

// Screens write every text through this; it hands the text back as written.
export const getTranslation = (text: string): string => text;

export interface SceneSettings {
  view: View;
  options?: SceneOptions;
  Container: ContainerClass;
  /**
   * True means redraw, the opposite of what React.memo expects from its comparison, hence the
   * negation below. shouldUseCache is passed on as it is: true there keeps the last draw.
   */
  shouldSceneUpdate?: (previous: any, next: any) => boolean;
}

// What the router hands a scene; anything beyond these passes on with MainProps.
export interface SceneInputProps {
  name: string;
  navigationParams?: Record<string, any>;
  storedData?: RootState;
  [extra: string]: unknown;
}

// Wraps a view's Render into the scene component: MainProps, status bar, container, header, view.
export function BaseScene({ view, options = {}, Container, shouldSceneUpdate }: SceneSettings) {
  return (Render: ComponentType<any>): ComponentType<any> => {
    const Header = view.headerComponent;
    const shouldUseCache = view.shouldUseCache;
    const Draw = shouldUseCache
      ? React.memo(Render, (previous, next) => shouldUseCache(previous, next))
      : Render;

    function Scene({ name, navigationParams, storedData, ...passed }: SceneInputProps) {
      // Made on the first draw and kept for the scene's life.
      const [styles] = useState(() => create(view.style as never, name));
      // `passed` is spread first, so an extra prop named goTo or styles cannot replace the scene's
      // own. storedData and navigationParams are left out when undefined, so `in` tells whether
      // they were given.
      const mainProps: MainProps = {
        ...passed,
        styles,
        goTo,
        goBack,
        getTranslation,
        alert: screenAlert,
        ...defaultResultHandlers,
        fetchResultHandler,
        name,
        ...(storedData !== undefined ? { storedData } : {}),
        ...(navigationParams !== undefined ? { navigationParams } : {}),
      };
      // A null result means no header at all, while an empty object still draws one; the view gets
      // {} in both cases.
      const header = view.getHeaderProps ? view.getHeaderProps({ ...mainProps }) : null;
      const headerProps = header ?? {};
      // `record` is spread last, so a container's goBack replaces the router's in both header and
      // view.
      const draw = (record: ViewRecord) => (
        <Box style={frame.fill}>
          {header ? <Header {...mainProps} headerProps={headerProps} {...record} /> : <Box />}
          <Draw {...mainProps} headerProps={headerProps} {...record} />
        </Box>
      );
      return (
        <SafeAreaView style={frame.screen}>
          <StatusBar {...view.statusBarProps} />
          <Container {...mainProps} headerProps={headerProps} sceneProps={view.sceneProps}>
            {draw}
          </Container>
        </SafeAreaView>
      );
    }

    let Wrapped: ComponentType<any> = shouldSceneUpdate
      ? React.memo(Scene, (previous, next) => !shouldSceneUpdate(previous, next))
      : Scene;
    if (options.provideTranslation) {
      // Inner holds the current component; the arrow function would otherwise read Wrapped after
      // its reassignment and draw itself without end.
      const Inner = Wrapped;
      Wrapped = (props: any) => <Inner {...props} t={translation.t.bind(translation)} i18n={translation} />;
    }
    if (options.connectToStore || options.useRedux) {
      // The connection is the outermost wrapper, so shouldSceneUpdate sees store changes as a new
      // storedData and can decline them.
      Wrapped = connect((state: RootState) => ({ storedData: state }))(Wrapped) as ComponentType<any>;
    }
    return Wrapped;
  };
}

const frame = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  fill: { flex: 1 },
});
