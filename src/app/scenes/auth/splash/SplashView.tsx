import React from 'react';
import { View } from 'react-native';
import { LogoSvg } from '../../../assets/images/brandImages';
import { Spinner } from '../../../components';
import { Text } from '../../../components/text/Text';
import type { ViewProps } from '../../../framework/scene/types';

// Shown on both platforms, apart from the application settings' version.
export const Version = '1.0.0';

export function SplashView({ styles }: ViewProps) {
  return (
    <View style={styles.container}>
      <LogoSvg style={styles.logo} />
      <Spinner size="large" color="#3A3838" />
      <Text style={styles.version}>{Version}</Text>
    </View>
  );
}
