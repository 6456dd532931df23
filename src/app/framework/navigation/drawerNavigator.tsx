import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useMemo, type ComponentType } from 'react';
import { InertView } from '../../components/inertView/InertView';
import type { SceneRecord } from '../scene/types';
import type { DrawerArea } from './sceneList';

const Drawer = createDrawerNavigator();

interface Props {
  area: DrawerArea;
  // The navigator of the area's content group.
  content: ComponentType;
}

// The screen behind the open drawer stays drawn under aria-hidden; its controls leave the keyboard's
// reach with it.
function CoveredByOpenDrawer({ content: Content }: { content: ComponentType }) {
  return (
    <InertView inert={useDrawerStatus() === 'open'}>
      <Content />
    </InertView>
  );
}

function DrawerAreaNavigator({ area, content }: Props) {
  const { renderPanel, options, Content } = useMemo(() => {
    const Panel = area.panel.Scene;
    return {
      renderPanel: (props: DrawerContentComponentProps) => <Panel {...props} name={area.key} />,
      options: {
        headerShown: false,
        drawerPosition: area.drawerProps.drawerPosition === 'right' ? ('right' as const) : ('left' as const),
        drawerStyle: { width: (area.drawerProps.drawerWidth as `${number}%` | undefined) ?? '60%' },
      },
      // A component's name starts with a capital, or the navigator warns on every draw.
      Content: () => <CoveredByOpenDrawer content={content} />,
    };
  }, [area, content]);
  return (
    <Drawer.Navigator drawerContent={renderPanel} screenOptions={options}>
      <Drawer.Screen name={area.content.key} component={Content} />
    </Drawer.Navigator>
  );
}

// Drawn under the drawer route keys through drawerArea.ts.
export const DrawerNavigator: SceneRecord = { Scene: DrawerAreaNavigator, props: {} };
