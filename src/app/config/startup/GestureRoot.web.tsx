import { View } from 'react-native';

// The browser's navigators take pointer events themselves: the gesture handler (and the animation
// library it pulls in) stays out of the web build.
export const GestureRoot = View;
