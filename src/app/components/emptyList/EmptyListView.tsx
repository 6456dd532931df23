/*
 * Centres the empty-folder drawing with a line of text under it, after turning the style table
 * below into usable styles with create.
 */
import React from 'react';
import { View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Text } from '../text/Text';
import { EmptyListIllustration } from './EmptyListIllustration';

/**
 * The illustration has the same numbers as the drawing's viewBox, 199.071 by 112.562, with units
 * added.
 */
const emptyListStyles = {
  container: { flex: 1, marginTop: '100h', alignItems: 'center' },
  illustration: { width: '199.071w', height: '112.562h' },
  text: { marginTop: '30h', textAlign: 'center', color: '#707070', font: { size: '14f', weight: 'Bold' } },
};

// Shown in place of a list that has nothing in it.
export function EmptyListView({ text }: { text?: string }) {
  const styles = create(emptyListStyles, 'EmptyListView');
  return (
    <View style={styles.container}>
      <EmptyListIllustration style={styles.illustration} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
