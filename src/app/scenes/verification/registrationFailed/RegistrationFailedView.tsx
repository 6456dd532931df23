/*
 * Draws the rejection notice with its reason and a button that leads back to the first step for
 * editing.
 */
import React from 'react';
import { StatusNotice } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';

type RegistrationFailedProps = ViewProps<null, { reason: string; goToRegistrationApproval: () => void }>;

/**
 * The reason is shown as it came, without translation; the container gives an empty string when
 * none was passed.
 */
export function Render({ getTranslation, reason, goToRegistrationApproval }: RegistrationFailedProps) {
  return (
    <StatusNotice
      iconName="x"
      texts={[getTranslation('Your verification failed due to the following reasons:'), reason]}
      buttonText={getTranslation('edit your information')}
      onPress={goToRegistrationApproval}
    />
  );
}

export const getHeaderProps = () => ({ title: 'registration approval', showBackButton: false });
