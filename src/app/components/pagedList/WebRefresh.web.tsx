import React from 'react';
import { Pressable } from 'react-native';
import { Spinner } from '../spinner/Spinner';
import { Text } from '../text/Text';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import type { WebRefreshProps } from './webRefreshProps';

const webRefreshStyles = {
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    height: '32h',
    marginTop: '8h',
    marginRight: '24w',
    paddingLeft: '12w',
    paddingRight: '12w',
    backgroundColor: '#F1F1F1',
  },
  label: { marginLeft: '6w', color: '#3A3838', font: { size: '13f', weight: 'SemiBold' } },
};

// Browsers have no pull-to-refresh gesture: the list offers the same reload as a button.
export function WebRefresh({ refreshing, onRefresh, getTranslation }: WebRefreshProps) {
  const styles = create(webRefreshStyles, 'WebRefresh');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getTranslation('refresh')}
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      style={styles.button}
      onPress={onRefresh}
    >
      <Spinner isLoading={refreshing} size="small" color="#3A3838" />
      <Text style={styles.label}>{getTranslation('refresh')}</Text>
    </Pressable>
  );
}

// None in the browser: its refresh control would wrap the scroll view in a view given the list's
// own style, which turns an inverted list (the chat) over twice and leaves its rows upside down.
export const pullToRefresh = (_refreshing: boolean, _onRefresh: () => void) => undefined;
