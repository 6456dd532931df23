/*
 * Shows a bottom sheet that offers navigation applications for one latitude and longitude. The
 * caller owns the visibility: the component keeps no state, and closing only reports back through
 * the optional callbacks. One target is shared by the three kinds of links, with a driving mode
 * added for two of them.
 */
import React from 'react';
import { View } from 'react-native';
import { Sheet, SheetHeader } from '../../components';
import { sheetStyles } from '../../components/modals/styles';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import {
  actions,
  googleMapsTravelModes,
  mapsTravelModes,
} from '../../packages/navigationApps/navigationLinks';
import { NavigationApps } from '../../packages/navigationApps/NavigationApps';

export interface ModalNavigationProps {
  visible: boolean;
  lat?: number | string;
  lon?: number | string;
  setExit?: (exit: boolean) => void;
  setvisible?: (visible: boolean) => void;
}

/**
 * The panel's own height and top padding come after the spread, so they win over the shared sheet
 * style.
 */
const style = {
  bottom: sheetStyles.bottom,
  panel: { ...sheetStyles.panel, height: '250h', paddingTop: '20h' },
  title: { flex: 1, color: '#3A3838', font: { size: '20f', weight: 'ExtraBold' } },
  close: { fontSize: '15i', color: '#3A3838' },
  apps: { marginTop: '28h', justifyContent: 'flex-start' },
};

export const NAVIGATION_SHEET_TITLE = 'choose your navigation application';

// The sheet of navigation applications for one target. Choosing an application leaves it open,
// so it is still there when the driver comes back.
export function ModalNavigation({ visible, lat, lon, setExit, setvisible }: ModalNavigationProps) {
  const styles = create(style, 'ModalNavigation');
  // Shared by the "x", the backdrop and the back button. The sheet stays up until the caller
  // answers setvisible(false) by passing visible as false.
  const close = () => {
    setExit?.(true);
    setvisible?.(false);
  };
  // Only null and undefined become empty text; a coordinate of 0 is kept.
  const target = { lat: lat ?? '', lon: lon ?? '', action: actions.navigateByLatAndLon };
  // The application list is mounted only while the sheet is visible, so each opening builds its
  // links afresh from the current target. While it is open, a changed target changes the key, for
  // example from "43.6,-79.4" to "43.7,-79.4", and that remounts the list.
  return (
    <Sheet
      testID="navigation-sheet"
      visible={visible}
      onRequestClose={close}
      onBackdropPress={close}
      backdropColor="rgba(0,0,0,0.5)"
      style={styles.bottom}
    >
      <View style={styles.panel}>
        <SheetHeader
          text={NAVIGATION_SHEET_TITLE}
          textStyle={styles.title}
          closeIconStyle={styles.close}
          onClose={close}
        />
        {visible ? (
          <NavigationApps
            // The list builds its links once: a new target makes a new list.
            key={`${target.lat},${target.lon}`}
            row
            iconSize={50}
            viewContainerStyle={styles.apps}
            waze={target}
            googleMaps={{ ...target, travelMode: googleMapsTravelModes.driving }}
            maps={{ ...target, travelMode: mapsTravelModes.driving }}
          />
        ) : null}
      </View>
    </Sheet>
  );
}
