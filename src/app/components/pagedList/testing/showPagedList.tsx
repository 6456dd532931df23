import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PagedList, type PagedListProps } from '../PagedList';

// A list of rows drawn as their ids, with a refresh and an empty-list text unless told otherwise.
export function showPagedList(props: Partial<PagedListProps<{ id: string }>>) {
  const onRefresh = jest.fn();
  render(
    <PagedList
      data={[]}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(item) => item.id}
      isLoading={false}
      onRefresh={onRefresh}
      emptyText="nothing here yet"
      getTranslation={(text) => text}
      {...props}
    />,
  );
  return { onRefresh };
}
