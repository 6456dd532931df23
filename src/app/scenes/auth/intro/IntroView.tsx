/*
 * Draws the welcome slides. The pager gets the slide count and a function that draws one page by
 * its index, while the skip button sits outside the pager and so does not belong to a single page.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/button/Button';
import { Text } from '../../../components/text/Text';
import type { ViewProps } from '../../../framework/scene/types';
import { sliders } from './slides';
import { SlidePager } from './SlidePager';

export type IntroViewProps = ViewProps<undefined, { goToLoginOrSignUpPage: () => void }>;

export function IntroView({ styles, getTranslation, goToLoginOrSignUpPage }: IntroViewProps) {
  const renderPage = (index: number) => {
    // The index must lie between 0 and sliders.length - 1; beyond that there is no slide and the
    // destructuring throws.
    const { name, description, color, Illustration } = sliders[index];
    // The illustration's box style is found by the slide's name plus "Box", so a slide called
    // "abc" would need a style "abcBox". Without one the box is drawn unstyled.
    return (
      <View style={styles.page}>
        <View style={styles[`${name}Box`]}>
          <Illustration />
        </View>
        <View style={styles.badgeRow}>
          <View style={[styles.badge, { backgroundColor: color }]}>
            <Text style={styles.badgeLetter}>Z</Text>
          </View>
          <Text style={styles.name}>{getTranslation(name)}</Text>
        </View>
        <Text style={styles.description}>{getTranslation(description)}</Text>
      </View>
    );
  };
  return (
    <View style={styles.container}>
      <SlidePager count={sliders.length} renderPage={renderPage} styles={styles} />
      <View style={styles.skip}>
        <Button
          text={getTranslation('skip')}
          onPress={goToLoginOrSignUpPage}
          buttonContainer={styles.skipButton}
          textStyleProps={styles.skipText}
        />
      </View>
    </View>
  );
}
