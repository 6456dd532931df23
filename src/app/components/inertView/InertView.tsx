import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Whether the node is a browser element (the web build draws views as DOM elements).
const isElement = (node: unknown): node is Element =>
  typeof (node as Element | null)?.toggleAttribute === 'function';

// A view that fills its parent and, while `inert`, keeps its controls out of the keyboard's reach in a
// browser: for what a library keeps drawn under aria-hidden (a tab view's other pages, the screen
// behind an open drawer) with its buttons still focusable.
export function InertView({ inert, children }: { inert: boolean; children?: ReactNode }) {
  const mark = useCallback(
    (node: unknown) => {
      if (isElement(node)) node.toggleAttribute('inert', inert);
    },
    [inert],
  );
  return (
    <View ref={mark} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
