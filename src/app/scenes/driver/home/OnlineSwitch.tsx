import React from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppWindowSize } from '../../../framework/styleSheet/appWindow';
import { isAndroid } from '../../../config/helpers';
import { useSettled } from '../../../framework/scene/stepSettle';

export interface OnlineSwitchProps {
  isOnline: boolean;
  onToggleOnlinePress: () => void;
  style?: StyleProp<ViewStyle>;
}

// The online switch never moves by itself: it shows `isOnline`, and every change the driver
// makes goes to the home, which moves it once the server agrees.
export function OnlineSwitch({ isOnline, onToggleOnlinePress, style }: OnlineSwitchProps) {
  const side = useAppWindowSize().width * 0.09;
  // Just moved, the switch takes no change: a double tap's second tap would undo the first (going
  // online, then asking to go offline). Held without the disabled grey, but said to be held.
  const settled = useSettled(isOnline);
  return (
    <View
      aria-disabled={!settled}
      style={[{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Switch
        accessibilityLabel="receive inquiries"
        value={isOnline}
        onValueChange={() => {
          if (settled) onToggleOnlinePress();
        }}
        thumbColor={isAndroid ? (isOnline ? '#3ae32b' : '#fefefe') : undefined}
      />
    </View>
  );
}
