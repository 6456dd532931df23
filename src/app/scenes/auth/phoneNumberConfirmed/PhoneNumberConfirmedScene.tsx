/*
 * Confirms a changed phone number: an icon, the number taken from the navigation parameters, and a
 * button back to the profile. The container supplies only the navigation callback, and the view
 * generator joins view, styles and header before the scene is created.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon, Text } from '../../../components';
import { Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ViewProps } from '../../../framework/scene/types';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { DarkButton } from '../formPage/FormPage';

// Shown in place of the code screen once a new phone number is confirmed; parameter `newPhoneNumber`.
class PhoneNumberConfirmedContainer extends BaseContainer {
  /**
   * An arrow field keeps `this` bound when the view passes the callback on as a bare onPress.
   */
  backToProfile = (): void => this.props.goBack({ sceneName: Routes.Profile.EditProfile });

  getProps() {
    return { backToProfile: this.backToProfile };
  }
}

function PhoneNumberConfirmedView(props: ViewProps<unknown, { backToProfile: () => void }>) {
  // These styles come from props and shadow the constant of the same name below, which is only the
  // input to createView. Without navigation parameters the number line is drawn empty.
  const { styles, getTranslation, navigationParams, backToProfile } = props;
  return (
    <View style={styles.container}>
      <View style={styles.centre}>
        <Icon name="check-circle" style={styles.icon} />
        <Text style={styles.text}>{getTranslation('your phone number has been changed to')}</Text>
        <Text style={styles.number}>{navigationParams?.newPhoneNumber}</Text>
      </View>
      <DarkButton text={getTranslation('back to profile')} onPress={backToProfile} isLoading={false} />
    </View>
  );
}

const styles = {
  container: { flex: 1, backgroundColor: '#FFF', alignItems: 'center', paddingBottom: '30h' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24w' },
  icon: { fontSize: '60i', color: '#34C759' },
  text: { marginTop: '20h', color: '#6C6C6C', textAlign: 'center', font: { size: '15f', weight: 'Medium' } },
  number: { marginTop: '8h', color: '#3A3838', font: { size: '22f', weight: 'Bold' } },
};

const view = getViewGenerator().createView({
  Render: PhoneNumberConfirmedView,
  style: styles,
  // With the header's back button hidden, the button in the view is the way out that this screen
  // draws.
  getHeaderProps: () => ({ title: 'phone number changed', showBackButton: false }),
});

export const PhoneNumberConfirmedScene = getSceneGenerator().createScene({
  Container: PhoneNumberConfirmedContainer,
  view,
});
