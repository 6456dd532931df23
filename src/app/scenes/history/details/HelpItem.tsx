/*
 * Shows the help text and the contact buttons of a past trip and turns presses into calls of its
 * props. For a delivery, a contact button first fills the menu state with entries, which HelpMenu
 * shows until an action or a tap beside it sets the state back to null. For other trips the
 * passenger button reports straight to onHelpItemPressed. Requests, navigation and the error
 * modal's state belong to the owner of the props.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, ModalMessage, Text } from '../../../components';
import type { TripType } from '../../../config/helpers/enums';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { Help, Trip } from '../../../services/graphql/records';
import type { CallVariables } from '../../tripRun/callNumber';
import { HelpMenu, type HelpMenuEntry } from './HelpMenu';
import { helpTabStyles } from './styles';

export interface HelpItemProps {
  item: Trip;
  historyType: TripType | string;
  help: Help;
  getTranslation: (text: string) => string;
  /**
   * The title is the untranslated text, such as 'contact sender', so a handler can compare it in
   * any language.
   */
  onHelpItemPressed: (trip: Trip, title: string) => void;
  onInvolveZelvo: () => void;
  call: (variables: CallVariables) => Promise<void>;
  closeModal: () => void;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

// The receiver entries: one per drop-off, by position, each calling with that drop-off's order.
export function receiverEntries(trip: Trip): { title: string; variables: CallVariables }[] {
  // Anything but an array counts as no drop-offs, so the menu opens empty instead of failing on
  // map.
  const parcels = Array.isArray(trip.parcelDestinations) ? trip.parcelDestinations : [];
  // Position and order are separate: the third parcel with order 5 gives a title starting with '3
  // - call' and a destinationOrder of 5. Without a name the title ends after 'call '.
  return parcels.map((parcel, index) => ({
    title: `${index + 1} - call ${parcel?.receiverInfo?.fullName ?? ''}`,
    variables: { tripId: trip._id ?? '', to: 'RECEIVER', destinationOrder: parcel?.order },
  }));
}

// The help tab: the help text, whom to contact about the trip, and a ticket to support.
export function HelpItem({
  item,
  historyType,
  help,
  getTranslation,
  onHelpItemPressed,
  onInvolveZelvo,
  call,
  closeModal,
  modalVisible,
  modalHeader,
  modalBody,
}: HelpItemProps) {
  const styles = create(helpTabStyles, 'HelpItem');
  // null means closed, while an empty array is an open menu without entries.
  const [menu, setMenu] = useState<HelpMenuEntry[] | null>(null);
  // The empty dependency list keeps this one function across renders.
  const closeMenu = useCallback(() => setMenu(null), []);
  // The menu stays until the call request has its answer.
  const callThenClose = (variables: CallVariables) => () => void call(variables).finally(closeMenu);

  // The two entries close the menu at different times: the call entry through finally, so after a
  // failed request too, and the message entry as soon as its handler has returned.
  const openSender = () =>
    setMenu([
      { title: 'call sender', action: callThenClose({ tripId: item._id ?? '', to: 'SENDER' }) },
      {
        title: 'contact sender',
        action: () => {
          onHelpItemPressed(item, 'contact sender');
          closeMenu();
        },
      },
    ]);
  // Titles stay untranslated here, because HelpMenu translates them when it draws them.
  const openReceiver = () =>
    setMenu(
      receiverEntries(item).map(({ title, variables }) => ({ title, action: callThenClose(variables) })),
    );

  // The menu and the modal sit beside the scroll view and stay mounted, each shown or hidden by
  // its own prop. The modal's header is a text to translate; its body is shown as it comes, since
  // it can be a message from the server.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.description}>{help?.description ?? ''}</Text>
        {historyType === 'DELIVERY' ? (
          <>
            <Button
              text={getTranslation('contact sender')}
              onPress={openSender}
              buttonContainer={styles.lightButton}
              textStyleProps={styles.darkText}
            />
            <Button
              text={getTranslation('contact receiver')}
              onPress={openReceiver}
              buttonContainer={styles.outlinedButton}
              textStyleProps={styles.darkText}
            />
          </>
        ) : (
          <Button
            text={getTranslation('contact passenger')}
            onPress={() => onHelpItemPressed(item, 'contact passenger')}
            buttonContainer={styles.lightButton}
            textStyleProps={styles.darkText}
          />
        )}
        <Button
          text={getTranslation('involve ZELVO')}
          onPress={onInvolveZelvo}
          buttonContainer={styles.darkButton}
          textStyleProps={styles.whiteText}
        />
      </ScrollView>
      <HelpMenu entries={menu} onClose={closeMenu} getTranslation={getTranslation} />
      <ModalMessage
        visible={modalVisible}
        headerText={getTranslation(modalHeader)}
        mainText={modalBody}
        setvisible={closeModal}
      />
    </View>
  );
}
