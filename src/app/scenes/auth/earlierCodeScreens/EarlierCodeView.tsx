/*
 * Shows the code cells, a countdown and one button that either sends the code or asks for a new
 * one. The view holds the typed code and the button's mode, while the lifetime, busy flag and
 * message sheet come from the container's state. Changes in the cells update the code, and the end
 * of the countdown turns the button to "resend".
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text, Timer } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import { DarkButton, FormPage } from '../formPage/FormPage';
import { CODE_CELL_COUNT, CodeInput, type CodeInputHandle } from '../codeInput/CodeInput';
import type { SheetState } from '../SheetContainer';

export interface EarlierCodeState extends SheetState {
  isLoading: boolean;
  /**
   * The full length of a countdown, not the time left, which the state does not track.
   */
  expireTime: number;
}

export interface EarlierCodeHandlers {
  onSendPressed: (code: string) => void;
  onResendPressed: () => void;
  goToEditNumber: () => void;
  closeModal: () => void;
}

/**
 * Each value is also the text handed to getTranslation for the button.
 */
type Mode = 'send' | 'resend';

export function EarlierCodeView(props: ViewProps<EarlierCodeState, EarlierCodeHandlers>) {
  const { styles, getTranslation, state, navigationParams } = props;
  const { onSendPressed, onResendPressed, goToEditNumber, closeModal } = props;
  // Emptied by a press of "send" although the cells still show their digits, so it can differ from
  // what is on screen.
  const [code, setCode] = useState('');
  const [mode, setMode] = useState<Mode>('send');
  const timer = useRef<Timer>(null);
  const cells = useRef<CodeInputHandle>(null);

  // "send" goes only with a whole code, which it uses up: the cells keep their digits, but a second
  // press needs a new code. "resend" empties the cells and counts again.
  const press = () => {
    if (mode === 'send') {
      onSendPressed(code.trim());
      setCode('');
      return;
    }
    // The answer arrives later, so this restart uses the lifetime held at the press. If the first
    // recovery resend is answered with 90, startTimer still gets 300 here and 90 on the next
    // resend.
    const expireTime = state.expireTime;
    onResendPressed();
    // Does not wait for the answer, so the button returns to "send" even if the resend fails.
    setMode('send');
    setCode('');
    // The cells keep their own digits, so emptying the code above would not clear them.
    cells.current?.onResendButton();
    timer.current?.startTimer(expireTime);
  };

  return (
    <FormPage state={state} closeModal={closeModal} getTranslation={getTranslation} styles={styles}>
      <View style={styles.addressRow}>
        <Text style={styles.address}>{navigationParams?.phoneNumber}</Text>
        <Pressable accessibilityRole="button" style={styles.editButton} onPress={goToEditNumber}>
          <Icon name="edit" style={styles.editIcon} />
          <Text style={styles.editText}>{getTranslation('Edit number')}</Text>
        </Pressable>
      </View>
      <Text style={styles.prompt}>{getTranslation('Please insert the verification code')}</Text>
      <CodeInput ref={cells} onChangeCode={setCode} />
      <Timer
        ref={timer}
        testID="code-countdown"
        initial={state.expireTime}
        onFinished={() => setMode('resend')}
        timerStyle={styles.timer}
      />
      <View style={styles.footer}>
        <DarkButton
          text={getTranslation(mode)}
          onPress={press}
          isLoading={state.isLoading}
          disabled={mode === 'send' && code.length !== CODE_CELL_COUNT}
        />
      </View>
    </FormPage>
  );
}
