/*
 * Draws the driver's drawer: a header with picture, edit button and name, a row for each item in
 * the state, and the sign-out sheet. Navigation and sign-out come in as callbacks, so the view
 * itself holds nothing but a ref to the sheet. The logout button opens the sheet through that ref,
 * and signOut runs only when the sheet reports a yes.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { DrawerProfileSvg } from '../../../assets/images/brandImages';
import { Icon, Image, Text } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import type { UserState } from '../../../config/store/slices/user';
import type { DrawerMenuState } from './DrawerMenuContainer';
import { showsDot } from './drawerMenuRules';
import { SignOutSheet } from './SignOutSheet';

type DrawerMenuViewProps = ViewProps<
  DrawerMenuState,
  {
    goToUserInformation: () => void;
    closeDrawer: () => void;
    getUser: () => UserState;
    signOut: () => void;
  }
>;

export function Render({
  styles,
  state,
  getTranslation,
  goToUserInformation,
  closeDrawer,
  getUser,
  signOut,
}: DrawerMenuViewProps) {
  // The ref must give access to showMenu, so the sheet has to stay a class component or expose
  // that method itself.
  const sheet = useRef<SignOutSheet>(null);
  const user = getUser();
  // A value that is not a string becomes undefined, and an empty string is falsy in the check
  // below, so both lead to the drawn avatar.
  const picture = typeof user.profileImageUrl === 'string' ? user.profileImageUrl : undefined;
  const askToSignOut = () => {
    closeDrawer();
    sheet.current?.showMenu();
  };

  // The sheet sits beside the ScrollView, so it does not scroll with the rows. Titles serve as
  // React keys and must differ. An item whose dot is unreadMessageExists shows its dot while that
  // flag in the state is true; an item without a dot field never does.
  return (
    <View style={styles.panel}>
      <ScrollView>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="sign out"
            style={styles.logoutButton}
            onPress={askToSignOut}
          >
            <Icon name="logout" style={styles.logoutIcon} />
          </Pressable>
          <View style={styles.pictureBox}>
            {picture ? (
              <Image
                testID="drawer-picture"
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : (
              <DrawerProfileSvg style={styles.picture} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="edit profile"
              style={styles.editButton}
              onPress={goToUserInformation}
            >
              <Icon name="edit" style={styles.editIcon} />
            </Pressable>
          </View>
          <Text style={styles.name}>{String(user.fullName ?? '')}</Text>
        </View>
        {state.drawerItems.map((item) => (
          <Pressable
            key={item.title}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={styles.row}
            onPress={item.onPress}
          >
            <Icon name={item.icon} style={styles.rowIcon} />
            <Text style={styles.rowTitle}>{item.title}</Text>
            {showsDot(item.dot, state) ? <View testID="unread-dot" style={styles.dot} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <SignOutSheet ref={sheet} getTranslation={getTranslation} onSignOutPress={signOut} />
    </View>
  );
}
