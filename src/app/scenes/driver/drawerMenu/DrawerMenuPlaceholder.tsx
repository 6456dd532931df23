/*
 * Builds a drawer scene from a bare container, a view and an update check, connected to the store.
 * The view draws the user's name and one row for each entry of a fixed table of titles and routes.
 * A press hands the row's route to goTo; the close row sends the drawer route with the
 * CLOSE_DRAWER type instead.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { RouteType, Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ViewProps } from '../../../framework/scene/types';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';

// Stands in for the drawer menu until it is built: the driver's name and the menu's moves.

const ROWS: Array<[string, string]> = [
  ['transactions', Routes.Base.Transaction],
  ['rides history', Routes.RideHistory.Root],
  ['deliveries', Routes.DeliveryHistory.Root],
  ['scheduled trips', Routes.ScheduleTrip.Root],
  ['communication centre', Routes.Message.Root],
  ['notifications', Routes.Base.Notification],
  ['how it works', Routes.Driver.LegalPage],
];

type PanelProps = { storedData?: { user?: Record<string, unknown> } };

// The panel shows only the driver's name and picture, so only those redraw it.
export function drawerPanelShouldUpdate(previous: PanelProps, next: PanelProps): boolean {
  // With no user on either side both fields read as undefined and the answer is false. A user
  // arriving with the name Sam gives undefined against Sam, so true.
  const before = previous.storedData?.user;
  const after = next.storedData?.user;
  return before?.fullName !== after?.fullName || before?.profileImageUrl !== after?.profileImageUrl;
}

class DrawerMenuPlaceholderContainer extends BaseContainer {}

/**
 * Without the fallback to an empty string, String() would draw a missing name as the word
 * undefined. The route doubles as the React key, so two rows must not share one.
 */
function DrawerMenuPlaceholderView({ storedData, goTo }: ViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.panel}>
      <Text style={styles.name}>{String(storedData?.user?.fullName ?? '')}</Text>
      {ROWS.map(([title, route]) => (
        <Pressable key={route} role="button" onPress={() => goTo(route)}>
          <Text style={styles.row}>{title}</Text>
        </Pressable>
      ))}
      <Pressable role="button" onPress={() => goTo(Routes.Base.Drawer, { type: RouteType.CLOSE_DRAWER })}>
        <Text style={styles.row}>close</Text>
      </Pressable>
    </ScrollView>
  );
}

const view = getViewGenerator().createView({
  Render: DrawerMenuPlaceholderView,
  sceneProps: { drawer: true, drawerPosition: 'left', drawerWidth: '60%' },
});

export const DrawerMenuPlaceholder = getSceneGenerator().createScene({
  Container: DrawerMenuPlaceholderContainer,
  view,
  options: { connectToStore: true },
  shouldSceneUpdate: drawerPanelShouldUpdate,
});

/**
 * The view's body reads this const, so it must not run before the module has finished loading.
 */
const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  name: { fontSize: 18, fontWeight: '700', color: '#3A3838' },
  row: { fontSize: 15, color: '#3A3838' },
});
