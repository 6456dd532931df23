/*
 * Draws the waiting notice with a sign-out button and, over it, the licence expiry warning. Both
 * callbacks and both flags come from the container, so this view keeps no state of its own.
 */
import React from 'react';
import { ModalMessage, StatusNotice } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import type { RegistrationApprovalState } from './RegistrationApprovalContainer';

type RegistrationApprovalProps = ViewProps<
  RegistrationApprovalState,
  { logout: () => void; closeWarning: () => void }
>;

/**
 * isLoading is true from the press on the button until the sign-out is answered, and is handed on
 * to the notice.
 */
export function Render({ getTranslation, state, logout, closeWarning }: RegistrationApprovalProps) {
  // closeWarning takes no argument and sets the flag to false, so whatever value the modal passes
  // to setvisible, the warning can only be closed through it.
  return (
    <StatusNotice
      iconName="verification"
      texts={[
        getTranslation(
          'We try to verify your information as soon as possible. But it might take up to 4 weeks to verify your account.',
        ),
        getTranslation('We will notify you via sms and email.'),
      ]}
      buttonText={getTranslation('logout')}
      onPress={logout}
      isLoading={state.isLoading}
    >
      <ModalMessage
        visible={state.warningShown}
        setvisible={closeWarning}
        headerText={getTranslation('warning')}
        mainText={getTranslation(
          'your document has 6 months of expiration please update them as soon as posible',
        )}
      />
    </StatusNotice>
  );
}

export const getHeaderProps = () => ({ title: 'registration approval', showBackButton: false });
