import { Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export const platformFlags = { isIos, isAndroid };

export const KeyboardAvoidingDefaultProps = {
  keyboardVerticalOffset: isIos ? 40 : 0,
  behavior: isIos ? ('padding' as const) : undefined,
};
