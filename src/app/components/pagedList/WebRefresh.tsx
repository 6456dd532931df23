import React from 'react';
import { RefreshControl } from 'react-native';
import type { WebRefreshProps } from './webRefreshProps';

// Phones pull the list down to refresh it.
export function WebRefresh(_props: WebRefreshProps) {
  return null;
}

// The pull gesture's control for the list.
export const pullToRefresh = (refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
);
