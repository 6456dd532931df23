/*
 * Draws a step's heading as a translated title beside a progress mark; the caller supplies the
 * mark, which is shown untranslated.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components';
import type { NavigationParams } from '../../../framework/scene/types';

export interface StepTitleProps {
  navigationParams?: NavigationParams;
  // "1/3", "2/3" or "3/3".
  stage: string;
  getTranslation: (text: string) => string;
  styles: Record<string, object>;
}

// The wizard's title row: what the driver is doing and how far along.
export function StepTitle({ navigationParams, stage, getTranslation, styles }: StepTitleProps) {
  // Only a strict true selects the edit title: absent parameters or an undefined isEdit give 'add
  // vehicle'.
  const title = navigationParams?.isEdit === true ? 'edit vehicle' : 'add vehicle';
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{getTranslation(title)}</Text>
      <Text style={styles.stage}>{stage}</Text>
    </View>
  );
}
