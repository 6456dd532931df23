/*
 * Draws the history list from the container's state and sends the user's actions back to it.
 * PagedList shows the rows and reports pulls and the end of the list; each row becomes a
 * HistoryItem whose press returns its own trip. Nothing is stored here, so a new page appears when
 * the container's state changes.
 */
import React from 'react';
import { View } from 'react-native';
import { PagedList } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import type { TripType } from '../../../config/helpers/enums';
import type { Trip } from '../../../services/graphql/records';
import type { HistoryListState } from './HistoryListBaseContainer';
import { HistoryItem } from './HistoryItem';

/**
 * The state supplies the rows and the loading flags, and the four functions come from the
 * container's getProps, so a name changed there must change here too.
 */
type HistoryListViewProps = ViewProps<
  HistoryListState,
  {
    onDetailPressed: (trip: Trip) => void;
    getHistoryType: () => TripType;
    fetchNextPageHistory: () => void;
    refreshHistoryList: () => void;
  }
>;

// Both history lists: the cards, pull to refresh and the next page at the end.
export function Render({
  styles,
  state,
  getTranslation,
  onDetailPressed,
  getHistoryType,
  fetchNextPageHistory,
  refreshHistoryList,
}: HistoryListViewProps) {
  // Read once per render and shared by the cards, since a list holds trips of one type.
  const historyType = getHistoryType();
  return (
    <View style={styles.list}>
      <PagedList
        testID="history-list"
        data={state.historyList}
        keyExtractor={(trip, index) => trip._id ?? `trip-${index}`}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <HistoryItem
            item={item}
            historyType={historyType}
            onDetailPress={() => onDetailPressed(item)}
            getTranslation={getTranslation}
          />
        )}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        onRefresh={refreshHistoryList}
        onEndReached={fetchNextPageHistory}
        emptyText={getTranslation("there aren't any trips here yet")}
        getTranslation={getTranslation}
      />
    </View>
  );
}
