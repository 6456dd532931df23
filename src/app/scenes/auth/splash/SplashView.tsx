/*
 * Draws the logo with a spinner below it, or a failure with a retry button once state.failure is
 * set. It also takes down the page's own splash: after the logo loads, when the hold time runs
 * out, or on unmount. These can follow one another, so hidePageSplash has to bear repeated calls.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { LogoSvg } from '../../../assets/images/brandImages';
import { LoadFailure } from '../../../components/loadFailure/LoadFailure';
import { Spinner } from '../../../components/spinner/Spinner';
import { Text } from '../../../components/text/Text';
import { hidePageSplash } from '../../../config/startup/pageSplash';
import type { ViewProps } from '../../../framework/scene/types';
import type { SplashState } from './SplashContainer';

// The page's splash stays until the logo here is drawn, or this long when the logo cannot load.
export const PAGE_SPLASH_HOLD_MS = 3000;

/**
 * The first callback runs before the next paint, the second a frame later, when the loaded logo
 * has had a frame to appear.
 */
const afterNextFrame = () => requestAnimationFrame(() => requestAnimationFrame(hidePageSplash));

// Shown on both platforms, apart from the application settings' version.
export const Version = '1.0.0';

export function SplashView({
  styles,
  state,
  tryAgain,
  getTranslation,
}: ViewProps<SplashState, { tryAgain: () => void }>) {
  useEffect(() => {
    const timer = setTimeout(hidePageSplash, PAGE_SPLASH_HOLD_MS);
    // Routing may leave this screen before the logo loads or the timer fires; without this the
    // page splash would cover the next screen.
    return () => {
      clearTimeout(timer);
      hidePageSplash();
    };
  }, []);
  return (
    <View style={styles.container}>
      <LogoSvg style={styles.logo} onLoad={afterNextFrame} />
      {state.failure ? (
        <LoadFailure
          message={state.failure}
          onRetry={tryAgain}
          getTranslation={getTranslation}
          testID="start-up-failed"
        />
      ) : (
        <Spinner size="large" color="#3A3838" />
      )}
      <Text style={styles.version}>{Version}</Text>
    </View>
  );
}
