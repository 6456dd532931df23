/*
 * Draws, from top to bottom, a back button, a menu button, a row with menu and garage buttons, and
 * a title, each present or absent according to headerProps. It navigates only through the goTo and
 * goBack functions it is given. With headerProps null or left out, the defaults leave just the
 * back button.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Routes, RouteType } from '../../framework/navigation/routes';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { headerStyles } from './styles';

export interface HeaderOwnProps {
  title?: string;
  /**
   * Shown unless set to false, while the menu and the icon row have to be asked for.
   */
  showBackButton?: boolean;
  showMenu?: boolean;
  /**
   * Brings its own menu button next to the garage, so together with showMenu two menu buttons are
   * drawn.
   */
  hasTitleIcon?: boolean;
  /**
   * A glyph name for Icon; with a name the font lacks, the button still works but looks blank.
   */
  backIconName?: string;
  customHeaderContainerStyle?: StyleProp<ViewStyle>;
  titleCustomStyle?: StyleProp<TextStyle>;
  // Views put further fields here for their own headers; this one ignores them.
  [field: string]: unknown;
}

export interface HeaderComponentProps {
  goTo: (routeKey: string, options?: { type?: RouteType }) => void;
  goBack: () => void;
  headerProps?: HeaderOwnProps | null;
}

// The default scene header: back button, drawer-menu button, the menu and garage row, title.
export function Header({ goTo, goBack, headerProps }: HeaderComponentProps) {
  const styles = create(headerStyles, 'Header');
  const {
    title,
    showBackButton = true,
    showMenu = false,
    hasTitleIcon = false,
    backIconName = 'back-arrow',
    customHeaderContainerStyle,
    titleCustomStyle,
  } = headerProps ?? {};
  // The drawer is opened through goTo as well; the type tells it apart from pushing a scene, as
  // openGarage does.
  const openDrawer = () => goTo(Routes.Base.Drawer, { type: RouteType.OPEN_DRAWER });
  const openGarage = () => goTo(Routes.Garage.Root, { type: RouteType.PUSH });
  // A function and not a shared element, because the button on its own line and the one in the row
  // take different styles.
  const menuButton = (style: ViewStyle) => (
    <Pressable accessibilityRole="button" accessibilityLabel="menu" style={style} onPress={openDrawer}>
      <Icon name="service-menu" style={styles.menuIcon} />
    </Pressable>
  );

  return (
    <View style={[styles.body, customHeaderContainerStyle]}>
      {showBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.backButton}
          onPress={() => goBack()}
        >
          <Icon name={backIconName} style={styles.backIcon} />
        </Pressable>
      ) : null}
      {showMenu ? menuButton(styles.menuButton) : null}
      {hasTitleIcon ? (
        <View style={styles.iconRow}>
          {menuButton(styles.rowMenuButton)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="garage"
            style={styles.rowGarageButton}
            onPress={openGarage}
          >
            <Icon name="garage" style={styles.garageIcon} />
          </Pressable>
        </View>
      ) : null}
      {title ? (
        // A long title (a ticket's subject) keeps to two lines and leaves the screen to its content.
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, titleCustomStyle]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}
