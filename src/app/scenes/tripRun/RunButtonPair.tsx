import React from 'react';
import { View } from 'react-native';
import { Button } from '../../components';
import type { StyleTable } from '../../framework/scene/types';

export interface PairButton {
  text: string;
  onPress: () => void;
  // A call is outlined and carries the phone icon; the other button is plain grey.
  call?: boolean;
}

function HalfButton({ text, onPress, call, styles }: PairButton & { styles: StyleTable }) {
  return call ? (
    <Button
      text={text}
      hasIcon
      iconName="call-support"
      buttonContainer={styles.halfButton}
      textStyleProps={styles.smallLabel}
      onPress={onPress}
    />
  ) : (
    <Button
      text={text}
      buttonContainer={styles.greyButton}
      textStyleProps={styles.smallLabel}
      onPress={onPress}
    />
  );
}

// The run screens set their cancel and call buttons side by side in one row.
export function RunButtonPair({
  first,
  second,
  styles,
}: {
  first: PairButton;
  second: PairButton;
  styles: StyleTable;
}) {
  return (
    <View style={styles.buttons}>
      <HalfButton {...first} styles={styles} />
      <HalfButton {...second} styles={styles} />
    </View>
  );
}
