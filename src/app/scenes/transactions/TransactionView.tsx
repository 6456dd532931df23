/*
 * Draws the payments from the container's state as a paged list. Pulling to refresh and reaching
 * the end call the container's handlers, and the state they change comes back here as new rows and
 * loading flags.
 */
import React from 'react';
import { View } from 'react-native';
import { PagedList } from '../../components';
import type { MainProps, ViewProps } from '../../framework/scene/types';
import type { TransactionState } from './TransactionContainer';
import { TransactionItem } from './TransactionItem';

/**
 * Names just the two handlers used here, although the container hands over more.
 */
type TransactionViewProps = ViewProps<
  TransactionState,
  { refreshData: () => void; getNextPageData: () => void }
>;

export function Render({
  styles,
  state,
  getTranslation,
  refreshData,
  getNextPageData,
}: TransactionViewProps) {
  // A row without an id is keyed by its position, such as "payment-3", so that its key is not
  // empty.
  return (
    <View style={styles.list}>
      <PagedList
        testID="transactions"
        data={state.transactions}
        keyExtractor={(row, index) => row.id || `payment-${index}`}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <TransactionItem row={item} getTranslation={getTranslation} />}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        onRefresh={refreshData}
        onEndReached={getNextPageData}
        emptyText={getTranslation("there aren't any transactions here yet")}
        getTranslation={getTranslation}
      />
    </View>
  );
}

export const getHeaderProps = ({ getTranslation }: MainProps) => ({
  title: getTranslation('transactions'),
  showBackButton: true,
});
