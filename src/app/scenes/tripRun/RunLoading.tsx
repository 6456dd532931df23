import React from 'react';
import { View } from 'react-native';
import { Spinner } from '../../components';
import type { StyleTable } from '../../framework/scene/types';

// Every run screen shows this frame while its trip loads.
export function RunLoading({ styles }: { styles: StyleTable }) {
  return (
    <View style={styles.container}>
      <Spinner size="large" style={styles.spinner} />
    </View>
  );
}
