import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends ActivityIndicatorProps {
  isLoading?: boolean;
}

// The activity indicator, drawn unless `isLoading` is false. Read out as "loading" unless told otherwise.
export function Spinner({ isLoading = true, ...props }: SpinnerProps) {
  if (isLoading === false) return null;
  return <ActivityIndicator accessibilityLabel="loading" {...props} />;
}
