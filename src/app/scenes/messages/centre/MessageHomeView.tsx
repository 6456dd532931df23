/*
 * Draws the communication centre as two tabs, support tickets and messages, from state and
 * handlers passed in as props. The selected index is held here, and it decides which scene is live
 * and which label counts as current. Each list receives its own part of the state with its own
 * handlers, so neither tab depends on the other's loading.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useAppWindowSize } from '../../../framework/styleSheet/appWindow';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import { InertView, TabLabel } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import { MessageList, TicketList, type MessageListProps, type TicketListProps } from './CentreLists';
import type { MessageHomeState } from './MessageHomeContainer';
import { centreStyles } from './styles';

type CentreRoute = { key: 'Ticket' | 'Message'; title: string };
type TabBarProps = SceneRendererProps & { navigationState: NavigationState<CentreRoute> };
type CentreLabelProps = { labelText?: string; focused: boolean; color: string; route: CentreRoute };

type MessageHomeViewProps = ViewProps<
  MessageHomeState,
  {
    initialPageIndex: number;
    /**
     * The view adds `state` and `getTranslation` itself, so the container supplies only the
     * remaining list props.
     */
    ticketProps: Omit<TicketListProps, 'state' | 'getTranslation'>;
    messageProps: Omit<MessageListProps, 'state' | 'getTranslation'>;
  }
>;

// Its labels are fixed texts: the bar is drawn again only when the tab changes.
const CentreTabBar = React.memo(function CentreTabBar(props: TabBarProps) {
  const styles = create(centreStyles, 'CentreTabBar');
  return (
    <TabBar
      {...props}
      activeColor="#3A3838"
      inactiveColor="#A0A0A0"
      pressColor="#CCC"
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
    />
  );
});

export function MessageHomeView({
  styles,
  state,
  getTranslation,
  initialPageIndex,
  ticketProps,
  messageProps,
}: MessageHomeViewProps) {
  const layout = useAppWindowSize();
  // `initialPageIndex` counts only on the first render, 0 for tickets and 1 for messages; a later
  // change of the prop does not move the tab.
  const [index, setIndex] = useState(initialPageIndex);
  // Built once, so the array keeps its identity across renders and the titles keep their first
  // translation.
  const [routes] = useState<CentreRoute[]>(() => [
    { key: 'Ticket', title: getTranslation('support tickets') },
    { key: 'Message', title: getTranslation('messages') },
  ]);
  const renderTabBar = useCallback((props: TabBarProps) => <CentreTabBar {...props} />, []);
  // Rebuilt when the index changes, because the label closes over it to find the current route.
  const commonOptions = useMemo(
    () => ({
      label: ({ labelText, focused, color, route }: CentreLabelProps) => (
        <TabLabel
          text={labelText}
          focused={focused}
          current={route.key === routes[index].key}
          style={[styles.tabLabel, { color }]}
        />
      ),
    }),
    [index, routes, styles.tabLabel],
  );
  // A scene is inert unless its key matches the selected route: at index 0 the message list is
  // inert and the ticket list is live.
  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={renderTabBar}
        commonOptions={commonOptions}
        renderScene={({ route }) => (
          <InertView inert={route.key !== routes[index].key}>
            {route.key === 'Ticket' ? (
              <TicketList state={state.ticketState} getTranslation={getTranslation} {...ticketProps} />
            ) : (
              <MessageList state={state.messageState} getTranslation={getTranslation} {...messageProps} />
            )}
          </InertView>
        )}
      />
    </View>
  );
}

export const getMessageHomeHeaderProps = ({ getTranslation }: MainProps) => ({
  title: getTranslation('communication centre'),
  showBackButton: true,
});
