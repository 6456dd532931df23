/*
 * Draws the notice a suspended driver sees and wires its button to the container's call handler.
 * It keeps no state, and its header offers no way back.
 */
import React from 'react';
import { StatusNotice } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';

/**
 * The null stands for the state, as this scene has none.
 */
type SuspendedProps = ViewProps<null, { onCallZelvoSupportPress: () => void }>;

export function Render({ getTranslation, onCallZelvoSupportPress }: SuspendedProps) {
  return (
    <StatusNotice
      iconName="x"
      texts={[getTranslation('You have been suspended by ZELVO admin, Please contact ZELVO support')]}
      buttonText={getTranslation('call zelvo support')}
      onPress={onCallZelvoSupportPress}
    />
  );
}

export const getHeaderProps = () => ({ title: 'you are suspended', showBackButton: false });
