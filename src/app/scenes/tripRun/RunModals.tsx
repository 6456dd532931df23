/*
 * Draws the passenger's message and the error modal from the run state it is given and keeps no
 * state of its own. Closing either one calls back to the container.
 */
import React from 'react';
import { ModalMessage } from '../../components';
import { PassengerMessageModal } from './PassengerMessageModal';
import type { RunScreenState } from './RunScreenContainer';

export interface RunModalsProps {
  state: RunScreenState;
  passengerName?: string;
  getTranslation: (text: string) => string;
  /**
   * The container's handler only clears `isMessageModalOpen`; `chatText` stays until the next
   * message overwrites it.
   */
  closeMessageModal: () => void;
  closeModal: () => void;
}

// What every run view shows over itself: the passenger's message and the error modal.
export function RunModals({
  state,
  passengerName,
  getTranslation,
  closeMessageModal,
  closeModal,
}: RunModalsProps) {
  return (
    <>
      <PassengerMessageModal
        testID="passenger-message"
        visible={state.isMessageModalOpen}
        headerText={getTranslation('message from passenger')}
        text={passengerName}
        mainText={state.chatText}
        setvisible={closeMessageModal}
      />
      <ModalMessage
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setvisible={closeModal}
      />
    </>
  );
}
