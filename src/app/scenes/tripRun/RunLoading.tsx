import React from 'react';
import { View } from 'react-native';
import { LoadFailure, Spinner } from '../../components';
import type { StyleTable } from '../../framework/scene/types';

// Every run screen shows this frame while its trip loads, or why it could not be loaded.
export function RunLoading({
  styles,
  failure,
  onRetry,
  getTranslation,
}: {
  styles: StyleTable;
  failure: string | null;
  onRetry: () => void;
  getTranslation: (text: string) => string;
}) {
  return (
    <View style={styles.container}>
      {failure ? (
        <LoadFailure
          message={failure}
          onRetry={onRetry}
          getTranslation={getTranslation}
          testID="trip-load-failed"
        />
      ) : (
        <Spinner size="large" style={styles.spinner} />
      )}
    </View>
  );
}
