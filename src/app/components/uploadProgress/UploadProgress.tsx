import React from 'react';
import { View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import type { UploadProgress as UploadProgressRecord } from '../../services/graphql/records';
import { Text } from '../text/Text';

export interface UploadProgressProps {
  // Per cent of the file sent.
  percent: number;
  testID?: string;
}

const uploadProgressStyles = {
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: '15h', height: '66w' },
  percent: { color: '#3A3838', marginRight: '8w', font: { size: '14f', weight: 'SemiBold' } },
  barBox: { maxWidth: '200w' },
  bar: { height: '6h', backgroundColor: '#3A3838', borderRadius: '3h' },
};

// How much of an upload has gone out: the number and a bar.
export function UploadProgress({ percent, testID }: UploadProgressProps) {
  const styles = create(uploadProgressStyles, 'UploadProgress');
  const fullWidth = (styles.barBox.maxWidth as number) - 40;
  // An odd progress value never draws the bar outside its box.
  const share = Math.min(100, Math.max(0, Number(percent) || 0)) / 100;
  return (
    <View style={styles.progressRow} testID={testID}>
      <Text style={styles.percent}>{`${percent}%`}</Text>
      <View style={styles.barBox}>
        <View
          testID={testID ? `${testID}-bar` : undefined}
          style={[styles.bar, { width: share * fullWidth }]}
        />
      </View>
    </View>
  );
}

// The whole per cent sent of an upload's body; nothing is known of a body of unknown size.
export const wholeUploadPercent = (loaded: number, total: number): number =>
  total > 0 ? Math.min(100, Math.max(0, Math.floor((loaded * 100) / total))) : 0;

// The same for an upload's progress record.
export const uploadPercent = ({ loaded, total }: UploadProgressRecord): number =>
  wholeUploadPercent(loaded, total);
