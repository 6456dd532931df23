/*
 * Draws the welcome screen with its logo, slogan, two buttons and terms link. It keeps no data:
 * each control calls a handler from the container, which navigates or opens the page. The only
 * local behaviour is the settle time, which holds back both buttons at first, while the terms link
 * answers from the start.
 */
import React from 'react';
import { View } from 'react-native';
import { HeaderLogo } from '../../../assets/images/brandImages';
import { Button } from '../../../components';
import { Text } from '../../../components/text/Text';
import { useSettled } from '../../../framework/scene/stepSettle';
import type { ViewProps } from '../../../framework/scene/types';

export interface LoginOrSignUpHandlers {
  goToLoginPage: () => void;
  goToSignUpPage: () => void;
  openTermsPage: () => void;
}

/**
 * The state type is `undefined` because the container behind this view keeps none.
 */
export type LoginOrSignUpViewProps = ViewProps<undefined, LoginOrSignUpHandlers>;

export function LoginOrSignUpView(props: LoginOrSignUpViewProps) {
  const { styles, getTranslation, goToLoginPage, goToSignUpPage, openTermsPage } = props;
  // This screen opens under the finger that pressed the one before (the sign-out's "yes"): the
  // second tap of a double tap must not open a form.
  const settled = useSettled();
  return (
    <View style={styles.container}>
      <HeaderLogo style={styles.logo} />
      <Text style={styles.slogan}>{getTranslation('time is everything')}</Text>
      <View style={styles.bottom}>
        <Button
          text={getTranslation('log in')}
          onPress={goToLoginPage}
          buttonDisable={!settled}
          useDefaultDisableStyle={false}
          buttonContainer={styles.loginButton}
          textStyleProps={styles.loginText}
        />
        <Button
          text={getTranslation('create account')}
          onPress={goToSignUpPage}
          buttonDisable={!settled}
          useDefaultDisableStyle={false}
          buttonContainer={styles.createButton}
          textStyleProps={styles.createText}
        />
        <Text style={styles.terms}>
          {getTranslation('By signing up, you agree to our')}{' '}
          <Text style={styles.link} onPress={openTermsPage} accessibilityRole="link">
            {getTranslation('Terms and Privacy Policy')}
          </Text>
        </Text>
      </View>
    </View>
  );
}
