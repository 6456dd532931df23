import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { headerStyles } from '../../../components/header/styles';
import { Icon } from '../../../components/icon/Icon';
import { Text } from '../../../components/text/Text';
import type { GoTo } from '../../../framework/navigation/navigation';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';

export interface HomeHeaderProps {
  goTo: GoTo;
  headerProps?: {
    title?: string;
    headerExtraStyle?: StyleProp<ViewStyle>;
    headerTitleStyle?: StyleProp<TextStyle>;
  };
  getDriverDefaultCar: () => Promise<boolean>;
  resetEverythingOnChangeDefaultCar: () => void;
}

// The home's own header: the drawer menu, the garage (handed the home's two vehicle callbacks)
// and the title.
export function customHeaderRequest({
  goTo,
  headerProps,
  getDriverDefaultCar,
  resetEverythingOnChangeDefaultCar,
}: HomeHeaderProps) {
  const styles = create(headerStyles, 'Header');
  const { title, headerExtraStyle, headerTitleStyle } = headerProps ?? {};
  const openDrawer = () => goTo(Routes.Base.Drawer, { type: RouteType.OPEN_DRAWER });
  const openGarage = () =>
    goTo(Routes.Garage.Root, { params: { getDriverDefaultCar, resetEverythingOnChangeDefaultCar } });
  return (
    <View style={[styles.body, { backgroundColor: '#FFFFFF' }, headerExtraStyle]}>
      <View style={styles.iconRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          style={styles.rowMenuButton}
          onPress={openDrawer}
        >
          <Icon name="service-menu" style={styles.menuIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="garage"
          style={styles.rowGarageButton}
          onPress={openGarage}
        >
          <Icon name="garage" style={styles.garageIcon} />
        </Pressable>
      </View>
      {title ? <Text style={[styles.title, headerTitleStyle]}>{title}</Text> : null}
    </View>
  );
}
