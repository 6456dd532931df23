import React from 'react';
import { View } from 'react-native';
import { ScaledOffText } from '../../components/text/PlatformText';

// Placeholder first scene until the scene tree lands.
export function RouterConfiguration() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ScaledOffText>Splash</ScaledOffText>
    </View>
  );
}
