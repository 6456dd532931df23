/*
 * Draws the payment account step and joins it to its container. A press on "next" runs doPayment,
 * which opens the payment page with a success and a failure callback. The failure callback sets
 * modalVisible, which shows the error message here, and dismissing that message runs closeModal to
 * clear the flag.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, ModalMessage, Text } from '../../../components';
import { useSettled } from '../../../framework/scene/stepSettle';
import type { ViewProps } from '../../../framework/scene/types';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { PAYMENT_FAILED, PaymentAccountContainer, type PaymentAccountState } from './PaymentAccountContainer';

/**
 * Both callbacks come from the container's getProps, which adds them to the base container's
 * props; renaming one means changing it there too.
 */
type PaymentAccountViewProps = ViewProps<
  PaymentAccountState,
  { doPayment: () => void; closeModal: () => void }
>;

function PaymentAccountView({
  styles,
  getTranslation,
  state,
  doPayment,
  closeModal,
}: PaymentAccountViewProps) {
  // The approval's "start driving" stood where "next" is: its second tap must not open the payment page.
  const settled = useSettled();
  // The button is passed as disabled until useSettled answers true, so the step can be on show for
  // a while before "next" may be pressed.
  return (
    <View style={styles.container}>
      <Text style={styles.text}>
        {getTranslation(
          'In order to pay you in future we need you to create a Stripe account, you can create one by pressing the button below.',
        )}
      </Text>
      <Button
        text={getTranslation('next')}
        onPress={doPayment}
        buttonDisable={!settled}
        useDefaultDisableStyle={false}
        buttonContainer={styles.next}
      />
      <ModalMessage
        visible={state.modalVisible}
        headerText={getTranslation('error')}
        mainText={getTranslation(PAYMENT_FAILED)}
        onCancelPress={closeModal}
      />
    </View>
  );
}

export const PaymentAccountScene = getSceneGenerator().createScene({
  Container: PaymentAccountContainer,
  view: getViewGenerator().createView({
    Render: PaymentAccountView,
    style: {
      container: {
        flex: 1,
        backgroundColor: '#FFF',
        paddingHorizontal: '24w',
        paddingTop: '32h',
        paddingBottom: '30h',
      },
      text: { flex: 1, color: '#3A3838', font: { size: '15f', weight: 'Medium' } },
      next: { alignSelf: 'center', backgroundColor: '#3A3838' },
    },
    // The line break puts the step count on its own line under the title; only the title goes
    // through getTranslation.
    getHeaderProps: ({ getTranslation }) => ({
      title: `${getTranslation('enter payment info')}\n2/3`,
      showBackButton: false,
    }),
  }),
});
