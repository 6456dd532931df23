/*
 * Renders the list through `showPagedList` and checks how the browser offers a refresh: by a
 * button, with no pull control. The helper's translation returns its input, so the button carries
 * the plain word 'refresh' as its label.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { showPagedList as show } from './testing/showPagedList';

// The web build's tree holds DOM hosts, so the button is found by its label and handler.
const refreshButton = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.accessibilityLabel === 'refresh' && typeof node.props.onPress === 'function',
  )[0];

describe('paged list in the browser', () => {
  it('offers the browser a refresh button, held while a refresh runs', () => {
    const { onRefresh } = show({});
    act(() => refreshButton().props.onPress());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A second render: `screen` now points at this newer tree, so the lookup below finds its
    // button, not the first one.
    show({ isRefreshing: true });
    expect(refreshButton().props.disabled).toBe(true);
  });

  it('leaves the pull control out, so an inverted list is turned over once only', () => {
    show({ inverted: true });
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('has no refresh button without a refresh', () => {
    show({ onRefresh: undefined });
    expect(refreshButton()).toBeUndefined();
  });
});
