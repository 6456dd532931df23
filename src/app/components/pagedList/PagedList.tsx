import React, { type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { EmptyListView } from '../emptyList/EmptyListView';
import { Spinner } from '../spinner/Spinner';
import { pullToRefresh, WebRefresh } from './WebRefresh';

export interface PagedListProps<T> {
  // The rows loaded so far, in the order they are drawn (newest at the bottom when inverted).
  data: readonly T[];
  // Draws one row.
  renderItem: ListRenderItem<T>;
  // A row's key for the list; the position is a fine key when rows have no identity.
  keyExtractor: (row: T, index: number) => string;
  // A page is loading: the spinner shows at the list's loading end and the empty view is held back.
  isLoading: boolean;
  // A refresh is running: the pull indicator (phones) or the refresh button's spinner (web).
  isRefreshing?: boolean;
  // Reloads page 1; without it the list offers no refresh.
  onRefresh?: () => void;
  // The end of the list was reached (the top when inverted): ask for the next page.
  onEndReached?: () => void;
  // How far from the end, in visible lengths, the next page is asked for.
  onEndReachedThreshold?: number;
  // The text of the kit's empty-list view, shown when the list is empty and nothing loads.
  emptyText?: string;
  // Shown instead of the kit's empty-list view.
  emptyView?: ReactElement | null;
  // Draws from the bottom up (the chat): older pages arrive at the top.
  inverted?: boolean;
  // Drawn before the rows (under the web build's refresh button).
  header?: ReactElement | null;
  // Drawn after the rows and the spinner (sheets and buttons that scroll with the list).
  footer?: ReactElement | null;
  // The screen's translation, for the refresh button's text.
  getTranslation: (text: string) => string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const pagedListStyles = {
  header: { width: '100%' },
  spinner: { marginTop: '12h', marginBottom: '12h' },
};

// Every paged screen's list: rows, refresh, next page at the end, a spinner and the empty view.
export function PagedList<T>({
  data,
  renderItem,
  keyExtractor,
  isLoading,
  isRefreshing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 0.5,
  emptyText,
  emptyView,
  inverted,
  header,
  footer,
  getTranslation,
  style,
  contentContainerStyle,
  testID,
}: PagedListProps<T>) {
  const styles = create(pagedListStyles, 'PagedList');
  const empty = emptyView !== undefined ? emptyView : <EmptyListView text={emptyText} />;
  return (
    <FlatList
      testID={testID}
      style={style}
      data={data}
      inverted={inverted}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      refreshControl={onRefresh ? pullToRefresh(isRefreshing, onRefresh) : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListHeaderComponentStyle={styles.header}
      ListHeaderComponent={
        <>
          {onRefresh ? (
            <WebRefresh refreshing={isRefreshing} onRefresh={onRefresh} getTranslation={getTranslation} />
          ) : null}
          {header}
        </>
      }
      ListEmptyComponent={isLoading ? null : empty}
      ListFooterComponent={
        <>
          <Spinner isLoading={isLoading} color="#3A3838" style={styles.spinner} />
          {footer}
        </>
      }
    />
  );
}
