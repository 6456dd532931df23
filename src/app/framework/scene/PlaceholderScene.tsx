/*
 * Builds a scene record when the module is loaded: both generators are asked for at that moment,
 * not when the scene opens. The container adds raiseAlert through getProps, and the view receives
 * it together with the styles and navigation parameters that the scene passes down.
 */
import React from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Text } from '../../components';
import { getSceneGenerator, getViewGenerator } from '../../services/serviceLocator';
import { BaseContainer } from './BaseContainer';
import type { NavigationParams, ViewProps } from './types';

// Stands in for a screen that is not built yet: the standard header titled with its route key,
// its navigation parameters, and a way to raise an alert.

export function describeParams(params: NavigationParams | undefined): string {
  if (params === undefined) return 'no navigation parameters';
  try {
    // JSON.stringify would leave functions out, so the replacer turns a function named save into
    // "function save".
    return JSON.stringify(
      params,
      (_key, value) => (typeof value === 'function' ? `function ${value.name}` : value),
      2,
    );
  } catch {
    // Parameters that cannot be serialised, such as an object that refers to itself, make
    // JSON.stringify throw; the top-level keys are listed instead.
    return Object.keys(params).join(', ');
  }
}

class PlaceholderContainer extends BaseContainer {
  getProps() {
    // The props are read at the press, so the alert carries the name held then.
    return { raiseAlert: () => this.props.alert(`${this.props.name} alert`) };
  }
}

type PlaceholderProps = ViewProps<null, { raiseAlert: () => void }>;

function PlaceholderView({ styles, navigationParams, raiseAlert }: PlaceholderProps) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.params}>{describeParams(navigationParams)}</Text>
      <Pressable role="button" onPress={raiseAlert}>
        <Text style={styles.link}>raise an alert</Text>
      </Pressable>
    </ScrollView>
  );
}

const view = getViewGenerator().createView({
  Render: PlaceholderView,
  style: {
    body: { padding: '24w', gap: '12h' },
    params: { fontFamily: 'monospace', fontSize: '12f', color: '#555' },
    link: { color: '#FAAA1A', fontSize: '15f' },
  },
  getHeaderProps: ({ name }) => ({ title: name, showMenu: true }),
});

export const placeholderScene = getSceneGenerator().createScene({ Container: PlaceholderContainer, view });
