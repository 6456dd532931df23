/*
 * Declares the state common to both recovery screens, sheet fields plus request progress, and
 * extends it with one error text for each screen.
 */
import { closedSheet, type SheetState } from '../SheetContainer';

export interface RecoveryState extends SheetState {
  // The last answer's outcome; never shown.
  responseMessage: string;
  isLoading: boolean;
}

/**
 * Holds neither screen's error field, so a full screen state adds its own.
 */
export const initialRecoveryState: RecoveryState = { ...closedSheet, responseMessage: '', isLoading: false };

export interface ForgotPasswordState extends RecoveryState {
  emailOrPhoneNumberError: string;
}

export interface ChangePasswordState extends RecoveryState {
  passwordsError: string;
}
