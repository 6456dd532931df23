/*
 * Renders the paged list through a shared helper and checks its refresh control and what it shows
 * while empty, loading or filled. Loading decides between spinner and empty view when there are no
 * rows, and adds a spinner to the rows when there are.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, RefreshControl, Text } from 'react-native';
import { showPagedList as show } from './testing/showPagedList';

describe('paged list', () => {
  it('refreshes on the pull gesture on phones', () => {
    const { onRefresh } = show({});
    expect(screen.queryByRole('button', { name: 'refresh' })).toBeNull();
    // The pull gesture is not simulated; calling the control's own handler checks that it is wired
    // to the caller's refresh.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The third value is the text expected on screen, where null means the default empty text must
  // be absent; the fourth says whether a spinner shows.
  it.each([
    ['while the first page loads: the spinner and no empty view', { isLoading: true }, null, true],
    ['once nothing loads: the empty view', {}, 'nothing here yet', false],
    ['a screen of its own empty view', { emptyView: <Text>garage is empty</Text> }, 'garage is empty', false],
  ])('an empty list %s', (_, props, emptyText, spinner) => {
    show(props);
    if (emptyText) expect(screen.getByText(emptyText)).toBeTruthy();
    else expect(screen.queryByText('nothing here yet')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
  });

  it('draws the rows with the spinner under them while the next page loads', () => {
    // Rows together with isLoading stand for loading a further page, so the rows must remain and
    // no empty view may appear.
    show({ data: [{ id: 'first' }, { id: 'second' }], isLoading: true });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('nothing here yet')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  });
});
