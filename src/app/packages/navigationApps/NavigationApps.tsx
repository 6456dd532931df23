/*
 * Offers the navigation applications available on a platform and opens the chosen one at its
 * target. The records are built once, filtered into ordered entries, and shown as icons, as icons
 * in a modal, or as titles in the iOS action sheet. Whichever form is used, a choice ends in
 * handleNavApp, which passes the record and the list's address to openNavigationApp.
 */
import React, { useState } from 'react';
import {
  ActionSheetIOS,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, DialogModal } from '../../components';
import { PhoneColumn } from '../../components/phoneColumn/PhoneColumn';
import { isIos } from '../../config/helpers';
import { AppIcon } from './AppIcon';
import { openNavigationApp } from './handleNavApp';
import {
  navigationAppRecords,
  type NavigationAppKey,
  type NavigationAppOverrides,
  type NavigationAppRecord,
  type NavigationPlatform,
} from './navigationLinks';

export interface NavigationAppsProps extends NavigationAppOverrides {
  iconSize?: number;
  row?: boolean;
  viewContainerStyle?: StyleProp<ViewStyle>;
  // "view" draws the icons; "modal" an open button and a centred modal holding them; "sheet" an
  // open button and the platform's action sheet of titles (iOS; elsewhere the modal's icons).
  viewMode?: 'view' | 'modal' | 'sheet';
  /**
   * Used for a record that has no address of its own.
   */
  address?: string;
  /**
   * Stops the open button of the modal and sheet forms; the plain view form does not look at it.
   */
  disable?: boolean;
  modalBtnOpenTitle?: string;
  modalBtnCloseTitle?: string;
  modalContainerStyle?: StyleProp<ViewStyle>;
  modalBtnOpenStyle?: StyleProp<ViewStyle>;
  modalBtnOpenTextStyle?: StyleProp<TextStyle>;
  modalBtnCloseStyle?: StyleProp<ViewStyle>;
  modalBtnCloseTextStyle?: StyleProp<TextStyle>;
  actionSheetBtnOpenTitle?: string;
  actionSheetBtnCloseTitle?: string;
  actionSheetTitle?: string;
  actionSheetBtnOpenStyle?: StyleProp<ViewStyle>;
  actionSheetBtnOpenTextStyle?: StyleProp<TextStyle>;
  // Which platform's links to build; the device's own by default.
  platform?: NavigationPlatform;
}

/**
 * Fixes the order on screen, and with it the indexes the action sheet reports.
 */
const ORDER: NavigationAppKey[] = ['waze', 'googleMaps', 'maps'];

// A row (or column) of navigation applications; pressing one hands it the records' target.
export function NavigationApps({
  iconSize = 100,
  row = false,
  viewContainerStyle,
  viewMode = 'view',
  address = '',
  disable = false,
  modalBtnOpenTitle = 'open modal',
  modalBtnCloseTitle = 'close modal',
  modalContainerStyle,
  modalBtnOpenStyle,
  modalBtnOpenTextStyle,
  modalBtnCloseStyle,
  modalBtnCloseTextStyle,
  actionSheetBtnOpenTitle = 'open action sheet',
  actionSheetBtnCloseTitle = 'close action sheet',
  actionSheetTitle = 'choose navigation app',
  actionSheetBtnOpenStyle,
  actionSheetBtnOpenTextStyle,
  platform = isIos ? 'ios' : 'android',
  waze,
  googleMaps,
  maps,
}: NavigationAppsProps) {
  // Built from the inputs of the moment the list is created.
  const [records] = useState(() => navigationAppRecords(platform, { waze, googleMaps, maps }));
  // Used by the modal form and by the sheet form off iOS; the iOS action sheet keeps no state
  // here.
  const [modalOpen, setModalOpen] = useState(false);
  // The address is read at each press, unlike the records, which stay as they were at mount. To
  // show new targets or another platform's links, the list has to be mounted again. The promise
  // can be dropped because openNavigationApp catches failures and shows them in an alert.
  const handleNavApp = (key: NavigationAppKey) => {
    const record = records[key];
    if (record) void openNavigationApp(record, address);
  };
  // A key without a record is left out, as maps is on Android, so positions in this list always
  // match what is displayed.
  const entries = ORDER.filter((key) => records[key]).map((key) => [key, records[key]!] as const);
  // Built before the form is chosen, since both the plain view and the modal place the same
  // element.
  const icons = (
    <View style={[row ? styles.row : styles.column, viewContainerStyle]}>
      {entries.map(([key, record]: readonly [NavigationAppKey, NavigationAppRecord]) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={record.title}
          testID={`navigation-app-${key}`}
          style={styles.entry}
          onPress={() => handleNavApp(key)}
        >
          <AppIcon app={key} size={iconSize} />
        </Pressable>
      ))}
    </View>
  );
  // This and the later returns sit below the hooks, so the hooks run in the same order whatever
  // the form.
  if (viewMode === 'view') return icons;
  const sheet = viewMode === 'sheet';
  // The platform prop decides here, not the device itself. When isIos is false it defaults to
  // android, so a browser asking for the sheet falls through to the modal below.
  if (sheet && platform === 'ios') {
    // The titles, then the cancel entry, which only closes the sheet.
    const openSheet = () =>
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: actionSheetTitle,
          options: [...entries.map(([, record]) => record.title), actionSheetBtnCloseTitle],
          cancelButtonIndex: entries.length,
        },
        (index) => {
          // With three entries, 0 to 2 are applications and 3 is the cancel entry, which this test
          // lets pass without doing anything.
          if (index < entries.length) handleNavApp(entries[index][0]);
        },
      );
    return (
      <Button
        text={actionSheetBtnOpenTitle}
        buttonContainer={actionSheetBtnOpenStyle}
        textStyleProps={actionSheetBtnOpenTextStyle}
        onPress={() => !disable && openSheet()}
      />
    );
  }
  // Serves both the modal form and the sheet form off iOS; the sheet flag picks the titles and the
  // open button's styles. Choosing an icon leaves the modal open, as only the close button and a
  // close request clear the state.
  return (
    <View>
      <Button
        text={sheet ? actionSheetBtnOpenTitle : modalBtnOpenTitle}
        buttonContainer={sheet ? actionSheetBtnOpenStyle : modalBtnOpenStyle}
        textStyleProps={sheet ? actionSheetBtnOpenTextStyle : modalBtnOpenTextStyle}
        onPress={() => !disable && setModalOpen(true)}
      />
      <DialogModal transparent visible={modalOpen} onRequestClose={() => setModalOpen(false)}>
        <PhoneColumn>
          <View style={styles.centre}>
            <View style={[styles.modal, modalContainerStyle]}>
              {icons}
              <Button
                text={sheet ? actionSheetBtnCloseTitle : modalBtnCloseTitle}
                buttonContainer={modalBtnCloseStyle}
                textStyleProps={modalBtnCloseTextStyle}
                onPress={() => setModalOpen(false)}
              />
            </View>
          </View>
        </PhoneColumn>
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  entry: { marginHorizontal: 10, marginVertical: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  modal: { backgroundColor: '#FFFFFF', padding: 20, borderRadius: 8, gap: 12 },
});
