import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useMemo, type ComponentType } from 'react';
import type { SceneRecord } from '../scene/types';
import type { DrawerArea } from './sceneList';

const Drawer = createDrawerNavigator();

interface Props {
  area: DrawerArea;
  // The navigator of the area's content group.
  content: ComponentType;
}

function DrawerAreaNavigator({ area, content }: Props) {
  const { renderPanel, options } = useMemo(() => {
    const Panel = area.panel.Scene;
    return {
      renderPanel: (props: DrawerContentComponentProps) => <Panel {...props} name={area.key} />,
      options: {
        headerShown: false,
        drawerPosition: area.drawerProps.drawerPosition === 'right' ? ('right' as const) : ('left' as const),
        drawerStyle: { width: (area.drawerProps.drawerWidth as `${number}%` | undefined) ?? '60%' },
      },
    };
  }, [area]);
  return (
    <Drawer.Navigator drawerContent={renderPanel} screenOptions={options}>
      <Drawer.Screen name={area.content.key} component={content} />
    </Drawer.Navigator>
  );
}

// Drawn under the drawer route keys through drawerArea.ts.
export const DrawerNavigator: SceneRecord = { Scene: DrawerAreaNavigator, props: {} };
