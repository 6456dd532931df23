/*
 * Draws the welcome notice for an approved driver; its button runs goToGarage, which picks the
 * route from the stored user when pressed.
 */
import React from 'react';
import { StatusNotice } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';

/**
 * The state type is null because the container sets no state.
 */
type VerificationApprovalProps = ViewProps<null, { goToGarage: () => void }>;

export function Render({ getTranslation, goToGarage }: VerificationApprovalProps) {
  return (
    <StatusNotice
      iconName="check-circle"
      texts={[getTranslation('Welcome to Zelvo. You can start driving and making money!')]}
      buttonText={getTranslation('start driving')}
      onPress={goToGarage}
    />
  );
}

export const getHeaderProps = () => ({ title: 'verification approved', showBackButton: false });
