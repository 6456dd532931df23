/*
 * Draws the trip's map picture and a swipeable tab view under it, with the container's state
 * shared out among the pages. The container owns the trip, the help, the receipt and the message
 * sheet's fields, while the open tab is local state here. A swipe or a tap on a tab reports a new
 * index, which redraws the tab bar and decides which page is active. The details and help pages
 * get the trip and the history type, the receipt page just the receipt.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindowSize } from '../../../framework/styleSheet/appWindow';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { InertView, TabLabel } from '../../../components';
import type { TripType } from '../../../config/helpers/enums';
import type { ViewProps } from '../../../framework/scene/types';
import type { Trip } from '../../../services/graphql/records';
import type { CallVariables } from '../../tripRun/callNumber';
import { TripMapImage } from '../TripMapImage';
import { DetailsItem } from './DetailsItem';
import { HelpItem } from './HelpItem';
import type { HistoryDetailsState } from './HistoryDetailsBaseContainer';
import { RecipItem } from './RecipItem';

/**
 * getHistoryType is called during drawing, so it has to return at once; the other four functions
 * are handed unchanged to the help tab.
 */
type HistoryDetailsViewProps = ViewProps<
  HistoryDetailsState,
  {
    onHelpItemPressed: (trip: Trip, title: string) => void;
    getHistoryType: () => TripType;
    onInvolveZelvo: () => void;
    closeModal: () => void;
    call: (variables: CallVariables) => Promise<void>;
  }
>;

type TabKey = 'details' | 'help' | 'recip';

/**
 * The order here is the order on screen, and the index state counts into it: 0 is details, 2 is
 * the receipt. The keys also select the page and its label options, while the titles are texts to
 * translate.
 */
const TABS: { key: TabKey; title: string }[] = [
  { key: 'details', title: 'details' },
  { key: 'help', title: 'help' },
  { key: 'recip', title: 'receipt' },
];

// The details screen: the trip's map picture above its details, help and receipt tabs.
export function Render(props: HistoryDetailsViewProps) {
  const { styles, state, getTranslation, getHistoryType } = props;
  const { width } = useAppWindowSize();
  const [index, setIndex] = useState(0);
  const historyType = getHistoryType();
  const routes = TABS.map(({ key, title }) => ({ key, title: getTranslation(title) }));

  // Pages other than the one at the current index are marked inert. The comparison uses the index
  // state, so it changes in the same render as the tab.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <InertView inert={route.key !== routes[index].key}>{renderPage(route.key as TabKey)}</InertView>
  );
  const renderPage = (key: TabKey) => {
    switch (key) {
      case 'details':
        return <DetailsItem item={state.item} historyType={historyType} getTranslation={getTranslation} />;
      case 'help':
        return (
          <HelpItem
            item={state.item}
            historyType={historyType}
            help={state.help}
            getTranslation={getTranslation}
            onHelpItemPressed={props.onHelpItemPressed}
            onInvolveZelvo={props.onInvolveZelvo}
            call={props.call}
            closeModal={props.closeModal}
            modalVisible={state.modalVisible}
            modalHeader={state.modalHeader}
            modalBody={state.modalBody}
          />
        );
      // With the two cases above handled, 'recip' is the one TabKey left. A key added to TABS
      // would land here too unless it gets its own case.
      default:
        return <RecipItem receipt={state.Receipt} getTranslation={getTranslation} />;
    }
  };

  // The active tab's bar is 60 wide, centred under its label.
  const barWidth = Number(StyleSheet.flatten(styles.indicator)?.width) || 60;
  // Half of what a tab leaves beside the bar. At a width of 360 each of the three tabs has 120, so
  // a bar of 60 starts 30 in; on a very narrow window the result stays at 0 instead of going
  // negative.
  const indicatorOffset = Math.max(0, (width / TABS.length - barWidth) / 2);
  // The tab bar supplies focused, which picks the colour, while current is worked out from the
  // index state.
  const label = ({
    labelText,
    focused,
    route,
  }: {
    labelText?: string;
    focused: boolean;
    route: { key: string };
  }) => (
    <TabLabel
      text={labelText}
      focused={focused}
      current={route.key === routes[index].key}
      style={[styles.tabLabel, focused ? styles.tabActive : styles.tabInactive]}
    />
  );

  return (
    <View style={styles.screen}>
      <TripMapImage path={state.item.staticMapImageUrl} style={styles.map} />
      <TabView
        style={styles.tabs}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(barProps) => (
          <TabBar
            {...barProps}
            style={styles.tabBar}
            indicatorStyle={[styles.indicator, { marginLeft: indicatorOffset }]}
            options={Object.fromEntries(TABS.map(({ key }) => [key, { label }]))}
          />
        )}
      />
    </View>
  );
}
