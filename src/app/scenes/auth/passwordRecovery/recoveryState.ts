export interface RecoveryState {
  responseMessage: string;
  isLoading: boolean;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const initialRecoveryState: RecoveryState = {
  responseMessage: '',
  isLoading: false,
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
};

export interface ForgotPasswordState extends RecoveryState {
  emailOrPhoneNumberError: string;
}

export interface ChangePasswordState extends RecoveryState {
  passwordsError: string;
}
