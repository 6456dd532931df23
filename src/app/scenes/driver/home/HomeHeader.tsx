/*
 * Wraps the shared Header for the home screen. Navigation asked for by its buttons passes through
 * a local goTo, which completes the garage route and forwards other routes unchanged, so the
 * shared header needs no knowledge of vehicles.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Header } from '../../../components/header/Header';
import type { GoTo } from '../../../framework/navigation/navigation';
import { Routes } from '../../../framework/navigation/routes';

export interface HomeHeaderProps {
  goTo: GoTo;
  goBack: () => void;
  headerProps?: {
    title?: string;
    headerExtraStyle?: StyleProp<ViewStyle>;
    headerTitleStyle?: StyleProp<TextStyle>;
  };
  getDriverDefaultCar: () => Promise<boolean>;
  resetEverythingOnChangeDefaultCar: () => void;
}

const homeBar = { backgroundColor: '#FFFFFF' };

// The home's own header: the kit's row of drawer-menu and garage buttons and the title, with the
// garage handed the home's two vehicle callbacks.
export function customHeaderRequest({
  goTo,
  goBack,
  headerProps,
  getDriverDefaultCar,
  resetEverythingOnChangeDefaultCar,
}: HomeHeaderProps) {
  // headerProps is optional; the empty object keeps the destructuring from throwing and leaves the
  // three values undefined.
  const { title, headerExtraStyle, headerTitleStyle } = headerProps ?? {};
  // Keeps the options it is given, so a push stays a push, but replaces their params: any that
  // came with the garage route are overwritten by the two callbacks.
  const homeGoTo: GoTo = (routeKey, options) =>
    goTo(
      routeKey,
      routeKey === Routes.Garage.Root
        ? { ...options, params: { getDriverDefaultCar, resetEverythingOnChangeDefaultCar } }
        : options,
    );
  return (
    <Header
      goTo={homeGoTo}
      goBack={goBack}
      headerProps={{
        title,
        showBackButton: false,
        hasTitleIcon: true,
        customHeaderContainerStyle: [homeBar, headerExtraStyle],
        titleCustomStyle: headerTitleStyle,
      }}
    />
  );
}
