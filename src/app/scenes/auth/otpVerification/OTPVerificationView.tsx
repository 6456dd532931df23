/*
 * Draws the code screen: the address, the code cells, a countdown, the way to ask for a new code
 * and the confirm button. Typing flows from the cells into local state and on to the container,
 * which may then clear its error. Confirm hands the code to the container, whose answer comes back
 * through `state`. A resend is asked of the container first, and the cells and countdown start
 * over only if it agrees.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Spinner, Text, Timer } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import { DarkButton, FormPage } from '../formPage/FormPage';
import { CODE_CELL_COUNT, CodeInput, type CodeInputHandle } from '../codeInput/CodeInput';
import { DEFAULT_CODE_LIFETIME, VerificationType } from './verificationKinds';

export interface OTPState {
  isLoading: boolean;
  sendAgainLoading: boolean;
  /**
   * An empty string means no error; any other value marks the cells and shows a line of text below
   * the countdown.
   */
  error: string;
  // The service voided the code (too many wrong ones, or expired): only a new code helps.
  codeVoided: boolean;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
  /**
   * Seconds the countdown starts from, both at first and after a resend.
   */
  expireTime: number;
}

export const initialOTPState: OTPState = {
  isLoading: false,
  sendAgainLoading: false,
  error: '',
  codeVoided: false,
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
  expireTime: DEFAULT_CODE_LIFETIME,
};

export interface OTPHandlers {
  onSendPressed: (code: string) => void;
  /**
   * Tells at once whether a resend was started; on false the view leaves the cells and countdown
   * as they are.
   */
  onResendPressed: () => boolean;
  onCodeChanged: () => void;
  goToEditNumber: () => void;
  closeModal: () => void;
}

/**
 * Shown, translated, in place of the service's own message for a wrong code; a voided code shows
 * the service's message instead.
 */
export const WRONG_CODE_TEXT = 'The code you entered is wrong, Please enter the correct code.';

export const otpHeaderTitle = (type: unknown): string =>
  type === 'email' ? 'email verification' : 'phone verification';

// The cells' code lives here with the count-finished flag; the container keeps the requests' state.
export function OTPVerificationView(props: ViewProps<OTPState, OTPHandlers>) {
  const { styles, getTranslation, state, navigationParams = {} } = props;
  const { onSendPressed, onResendPressed, onCodeChanged, goToEditNumber, closeModal } = props;
  const [code, setCode] = useState('');
  const [countFinished, setCountFinished] = useState(false);
  // Restarting the countdown and resetting the cells are commands, not props, so both components
  // are reached through refs.
  const timer = useRef<Timer>(null);
  const cells = useRef<CodeInputHandle>(null);
  const changingPhone = navigationParams.verificationType === VerificationType.EDIT_PHONE_NUMBER;
  const complete = code.length === CODE_CELL_COUNT;

  // The container hears of each change too, as it holds the error that a new entry should clear.
  const changeCode = (next: string) => {
    setCode(next);
    onCodeChanged();
  };

  const sendAgain = () => {
    // The countdown restarts from the lifetime held at the press, since the answer with a possibly
    // new one has yet to come. With 120 held, it counts 120 again.
    const expireTime = state.expireTime;
    if (!onResendPressed()) return;
    // Hides the send-again row, unless `sendAgainLoading` keeps it up to show its spinner. Kinds
    // that use `isLoading` show their progress on the confirm button.
    setCountFinished(false);
    setCode('');
    // `CodeInput` is given no value, so emptying `code` alone would not reach the cells.
    cells.current?.onResendButton();
    timer.current?.startTimer(expireTime);
  };

  // The send-again row does not always wait for the countdown: a voided code brings it up at once,
  // because nothing but a new code helps then.
  return (
    <FormPage state={state} closeModal={closeModal} getTranslation={getTranslation} styles={styles}>
      {changingPhone ? (
        <View style={styles.addressBlock}>
          <Text style={styles.label}>{`${getTranslation('your new phone number')}:`}</Text>
          <Text style={styles.address}>{navigationParams.newPhoneNumber}</Text>
        </View>
      ) : (
        <View style={styles.addressRow}>
          <Text style={styles.address}>{navigationParams.phoneNumber}</Text>
          <Pressable accessibilityRole="button" style={styles.editButton} onPress={goToEditNumber}>
            <Icon name="edit" style={styles.editIcon} />
            <Text style={styles.editText}>
              {getTranslation('edit ') +
                getTranslation(navigationParams.type === 'email' ? 'email' : 'number')}
            </Text>
          </Pressable>
        </View>
      )}
      <Text style={styles.prompt}>{getTranslation('please insert the verification code')}</Text>
      <CodeInput ref={cells} hasError={state.error} onChangeCode={changeCode} />
      <Timer
        ref={timer}
        testID="code-countdown"
        initial={state.expireTime}
        onFinished={() => setCountFinished(true)}
        timerStyle={styles.timer}
      />
      {state.error ? (
        <Text style={styles.wrongCode}>
          {state.codeVoided ? state.error : getTranslation(WRONG_CODE_TEXT)}
        </Text>
      ) : null}
      {countFinished || state.sendAgainLoading || state.codeVoided ? (
        <View style={styles.sendAgainRow}>
          <Text style={styles.sendAgainPrompt}>{getTranslation("Didn't receive a verification code?")}</Text>
          <Pressable
            accessibilityRole="button"
            disabled={state.sendAgainLoading}
            onPress={sendAgain}
            style={styles.sendAgainButton}
          >
            <Text style={styles.sendAgainText}>{getTranslation('send again')}</Text>
          </Pressable>
          <Spinner isLoading={state.sendAgainLoading} size="small" color="#3A3838" />
        </View>
      ) : null}
      <View style={styles.footer}>
        <DarkButton
          text={getTranslation('confirm')}
          onPress={() => onSendPressed(code.trim())}
          isLoading={state.isLoading}
          disabled={!complete}
        />
      </View>
    </FormPage>
  );
}
