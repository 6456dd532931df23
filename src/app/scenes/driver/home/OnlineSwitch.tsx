import React from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppWindowSize } from '../../../framework/styleSheet/appWindow';
import { isAndroid } from '../../../config/helpers';

export interface OnlineSwitchProps {
  isOnline: boolean;
  onToggleOnlinePress: () => void;
  style?: StyleProp<ViewStyle>;
}

// The online switch never moves by itself: it shows `isOnline`, and every change the driver
// makes goes to the home, which moves it once the server agrees.
export function OnlineSwitch({ isOnline, onToggleOnlinePress, style }: OnlineSwitchProps) {
  const side = useAppWindowSize().width * 0.09;
  return (
    <View style={[{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Switch
        accessibilityLabel="receive inquiries"
        value={isOnline}
        onValueChange={() => onToggleOnlinePress()}
        thumbColor={isAndroid ? (isOnline ? '#3ae32b' : '#fefefe') : undefined}
      />
    </View>
  );
}
