import type { StatusBarProps } from 'react-native';

// A white status bar with dark icons on every scene.
export const StatusBarDefaultProps: StatusBarProps = {
  backgroundColor: '#FFF',
  barStyle: 'dark-content',
};
