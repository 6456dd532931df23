import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../components';
import { Routes, RouteType } from '../../framework/navigation/routes';
import type { GoTo } from '../../framework/navigation/navigation';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import type { MapPoint } from './mapPoints';
import { ModalNavigation } from './ModalNavigation';

export interface RunHeaderProps {
  goTo: GoTo;
  headerProps?: { showPathButton?: boolean; headerExtraStyle?: unknown };
  // The run screen's state: the navigate button's target and whether it opens the sheet.
  state?: { currentDestination?: MapPoint | null; openNavigation?: boolean };
}

const style = {
  bar: {
    height: '58h',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: '16w',
    paddingRight: '16w',
    backgroundColor: '#FFFFFF',
  },
  button: { padding: '8w' },
  menu: { fontSize: '20i', color: '#3A3838', transform: [{ scaleX: -1 }] },
  routing: { fontSize: '22i', color: '#3A3838' },
};

// What every run view gives its header (as `getHeaderProps`).
export const runHeaderProps = () => ({ showPathButton: true, headerExtraStyle: { zIndex: 1 } });

type Target = { lat: number | string; lon: number | string };

// The run screens' header: the drawer button and the navigate button, which hands the screen's
// target of that moment to the navigation-application sheet.
export function TripHeader({ goTo, headerProps, state }: RunHeaderProps) {
  const styles = create(style, 'TripHeader');
  const [target, setTarget] = useState<Target | null>(null);
  const openDrawer = () => goTo(Routes.Base.Drawer, { type: RouteType.OPEN_DRAWER });
  const openSheet = () => {
    if (!state?.openNavigation) return;
    const destination = state.currentDestination;
    setTarget({ lat: destination?.latitude ?? '', lon: destination?.longitude ?? '' });
  };
  return (
    <View style={[styles.bar, headerProps?.headerExtraStyle as object]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="menu"
        style={styles.button}
        onPress={openDrawer}
      >
        <Icon name="service-menu" style={styles.menu} />
      </Pressable>
      {headerProps?.showPathButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="navigate"
          style={styles.button}
          onPress={openSheet}
        >
          <Icon name="routing" style={styles.routing} />
        </Pressable>
      ) : null}
      <ModalNavigation
        visible={target !== null}
        lat={target?.lat}
        lon={target?.lon}
        setvisible={() => setTarget(null)}
      />
    </View>
  );
}

// The header component the run views are generated with.
export const customHeader = TripHeader;
