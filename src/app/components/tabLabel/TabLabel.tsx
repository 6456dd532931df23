import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../text/Text';

export interface TabLabelProps {
  text?: string;
  // Which of the tab bar's two copies this is, and whether its tab is the one shown.
  focused: boolean;
  current: boolean;
  style?: StyleProp<TextStyle>;
}

// A tab bar draws each label twice, the active and the inactive copy, and fades from one to the
// other; in a browser the fade can end a hair above nothing, which leaves the other copy in the
// tab's accessible text and drawn invisibly. Only the copy for the tab's state is drawn.
export function TabLabel({ text, focused, current, style }: TabLabelProps) {
  if (!text) return null;
  return <Text style={[style, focused !== current ? styles.off : null]}>{text}</Text>;
}

const styles = StyleSheet.create({ off: { opacity: 0 } });
