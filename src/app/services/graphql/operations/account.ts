/*
 * Pairs the GraphQL text of the account mutations with small functions that send them. A screen
 * passes plain values, which become the document's variables by name, and the result is keyed by
 * the mutation's root field. Calls made before sign-in go through `withoutToken`; sign-up,
 * sign-out and the telephone and e-mail changes call `sendMutation` directly and leave its token
 * argument unset. Password recovery runs in order: ask for a code, check it to get a
 * `changePasswordCode`, then send the new password. Nothing here stores a returned token pair.
 */
import type { DriverProfile } from '../records';
import { gql, type GqlDocument } from '../document';
import { sendMutation, type Variables } from './send';
import { SIGNED_IN_CAR } from './vehicles';

// Login, sign-up, one-time codes, password recovery, sign-out, and telephone and e-mail changes.

const ADDRESS = 'address { full zipCode }';
/**
 * Login, sign-up and the confirmed telephone change select this pair, so a field added here is
 * asked for in all three.
 */
const TOKEN = 'token { refreshToken accessToken }';
/**
 * Shared by login and sign-up only. The start-up read in driverRecord.ts writes the same selection
 * out itself, so a change here does not reach it.
 */
const REQUESTS = 'verificationRequests { status submitDate rejectionMessage }';

/**
 * Close to sign-up's selection but not equal: this one asks for `stripeAccountId` and `state`,
 * which sign-up leaves out, and lacks sign-up's `referralCode`. Both results are typed as
 * `DriverProfile`, so code that reads either must allow for the absent fields.
 */
export const driverLoginDocument = gql`
  mutation driverLogin($emailOrPhoneNumber: String!, $password: String!, $fcm: String!) {
    driverLogin(data: { emailOrPhoneNumber: $emailOrPhoneNumber, password: $password, fcm: $fcm }) {
      _id
      fullName
      hasNotification
      stripeAccountId
      email
      gender
      phoneNumber
      birthDate
      ${ADDRESS}
      profileImageUrl
      isVerified
      emailVerified
      workStatus
      ${REQUESTS}
      state
      ${TOKEN}
      defaultCar { ${SIGNED_IN_CAR} }
    }
  }
`;

/**
 * `$referrerCode` fills the input field `referralCode`, while the `referralCode` in the selection
 * belongs to the returned driver. It is the only optional variable; without it the field is absent
 * from the input, not null.
 */
export const driverSignUpDocument = gql`
  mutation driverSignUp(
    $fullName: String!
    $email: String!
    $phoneNumber: String!
    $password: String!
    $fcm: String!
    $referrerCode: String
  ) {
    driverSignUp(
      data: {
        fullName: $fullName
        email: $email
        phoneNumber: $phoneNumber
        password: $password
        fcm: $fcm
        referralCode: $referrerCode
      }
    ) {
      _id
      fullName
      hasNotification
      email
      gender
      phoneNumber
      birthDate
      referralCode
      ${ADDRESS}
      profileImageUrl
      isVerified
      emailVerified
      workStatus
      ${REQUESTS}
      ${TOKEN}
      defaultCar { ${SIGNED_IN_CAR} }
    }
  }
`;

export const getDriverPhoneSignUpCodeDocument = gql`
  mutation getDriverPhoneSignUpCode($phoneNumber: String!) {
    getDriverPhoneSignUpCode(phoneNumber: $phoneNumber) {
      phoneVerificationCodeExpireTime
    }
  }
`;

/**
 * The field has no selection set, so the answer is a bare value, not an object.
 */
export const checkDriverPhoneSignupCodeDocument = gql`
  mutation checkDriverPhoneSignupCode($phoneNumber: String!, $phoneSignUpCode: String!) {
    checkDriverPhoneSignupCode(phoneNumber: $phoneNumber, phoneSignUpCode: $phoneSignUpCode)
  }
`;

export const getDriverForgotPasswordCodeDocument = gql`
  mutation getDriverForgotPasswordCode($phoneNumber: String!) {
    getDriverForgotPasswordCode(phoneNumber: $phoneNumber) {
      phoneForgotPasswordCodeExpireTime
    }
  }
`;

/**
 * The e-mail route keeps the telephone route's names: the expiry comes back as
 * `phoneForgotPasswordCodeExpireTime` and the code goes out as `phoneForgotPasswordCode`.
 */
export const getDriverForgotPasswordEmailCodeDocument = gql`
  mutation getDriverForgotPasswordEmailCode($email: String!) {
    getDriverForgotPasswordEmailCode(email: $email) {
      phoneForgotPasswordCodeExpireTime
    }
  }
`;

export const checkDriverForgotPasswordCodeDocument = gql`
  mutation checkDriverForgotPasswordCode($phoneNumber: String!, $phoneForgotPasswordCode: String!) {
    checkDriverForgotPasswordCode(
      forgotPasswordByPhoneNumberInput: {
        phoneNumber: $phoneNumber
        phoneForgotPasswordCode: $phoneForgotPasswordCode
      }
    ) {
      changePasswordCode
    }
  }
`;

export const checkDriverForgotPasswordEmailCodeDocument = gql`
  mutation checkDriverForgotPasswordEmailCode($email: String!, $phoneForgotPasswordCode: String!) {
    checkDriverForgotPasswordEmailCode(
      forgotPasswordByEmailInput: { email: $email, phoneForgotPasswordCode: $phoneForgotPasswordCode }
    ) {
      changePasswordCode
    }
  }
`;

/**
 * One variable, `emailOrPhoneNumber`, serves both recovery routes. The code's name differs between
 * steps: the check selects `changePasswordCode`, this input takes `phoneChangePasswordCode`.
 */
export const driverChangePasswordDocument = gql`
  mutation driverChangePassword(
    $emailOrPhoneNumber: String!
    $password: String!
    $phoneChangePasswordCode: String!
  ) {
    driverChangePassword(
      changePasswordInput: {
        emailOrPhoneNumber: $emailOrPhoneNumber
        password: $password
        phoneChangePasswordCode: $phoneChangePasswordCode
      }
    ) {
      message
    }
  }
`;

export const signOutDocument = gql`
  mutation {
    signOut {
      message
    }
  }
`;

export const getUserChangePhoneNumberCodeDocument = gql`
  mutation ($phoneNumber: String!, $newPhoneNumber: String!) {
    getUserChangePhoneNumberCode(
      getUserChangePhoneNumberCodeInput: { phoneNumber: $phoneNumber, newPhoneNumber: $newPhoneNumber }
    ) {
      phoneNumber
      newPhoneNumber
    }
  }
`;

/**
 * Takes both numbers again together with the code, so the caller must keep them from the first
 * step. The profile it returns is narrower than login's: it has `addresses` and `defaultAddress`
 * instead of `address`, and no `workStatus` or `defaultCar`, so replacing a stored profile with it
 * would lose those.
 */
export const checkUserChangePhoneNumberCodeDocument = gql`
  mutation ($changePhoneNumberCode: String!, $phoneNumber: String!, $newPhoneNumber: String!) {
    checkUserChangePhoneNumberCode(
      checkUserChangePhoneNumberCodeInput: {
        changePhoneNumberCode: $changePhoneNumberCode
        phoneNumber: $phoneNumber
        newPhoneNumber: $newPhoneNumber
      }
    ) {
      _id
      fullName
      email
      phoneNumber
      profileImageUrl
      birthDate
      gender
      state
      isVerified
      emailVerified
      phoneNumberVerified
      addresses { full zipCode }
      defaultAddress { full zipCode }
      ${TOKEN}
    }
  }
`;

export const userChangeEmailDocument = gql`
  mutation userChangeEmailAndSendVerificationCode($newEmail: String) {
    userChangeEmailAndSendVerificationCode(newEmail: $newEmail) {
      message
    }
  }
`;

export const getNewEmailVerificationCodeDocument = gql`
  mutation getNewEmailVerificationCode {
    getNewEmailVerificationCode {
      message
      hasBeenAlreadyVerified
    }
  }
`;

type Message = { message?: string };
/**
 * Names the one expiry field a code request selects: `CodeSent<'phoneVerificationCodeExpireTime'>`
 * is `{ phoneVerificationCodeExpireTime?: number }`. The field is optional, so callers must handle
 * its absence.
 */
type CodeSent<K extends string> = { [key in K]?: number };

// Sent before the driver is signed in, so without the token.
const withoutToken = <D>(document: GqlDocument, variables: Variables) =>
  sendMutation<D>(document, variables, false);

/**
 * The type argument is written by hand and the compiler does not compare it with the document's
 * selection, so a changed root field or selection needs both edited.
 */
export const driverLoginMutation = (emailOrPhoneNumber: string, password: string, fcm: string) =>
  withoutToken<{ driverLogin: DriverProfile }>(driverLoginDocument, { emailOrPhoneNumber, password, fcm });

// Sent with whatever token is stored: the empty text for a new driver.
export const driverSignUpMutation = (
  fullName: string,
  email: string,
  phoneNumber: string,
  password: string,
  fcm: string,
  referrerCode?: string,
) =>
  sendMutation<{ driverSignUp: DriverProfile }>(driverSignUpDocument, {
    fullName,
    email,
    phoneNumber,
    password,
    fcm,
    referrerCode,
  });

export const getDriverPhoneSignUpCodeMutation = (phoneNumber: string) =>
  withoutToken<{ getDriverPhoneSignUpCode: CodeSent<'phoneVerificationCodeExpireTime'> }>(
    getDriverPhoneSignUpCodeDocument,
    { phoneNumber },
  );

/**
 * Typed `unknown` because the document shows no shape for the answer; the caller must narrow it
 * before use.
 */
export const checkDriverPhoneSignupCodeMutation = (phoneNumber: string, phoneSignUpCode: string) =>
  withoutToken<{ checkDriverPhoneSignupCode: unknown }>(checkDriverPhoneSignupCodeDocument, {
    phoneNumber,
    phoneSignUpCode,
  });

export const getDriverForgotPasswordCodeMutation = (phoneNumber: string) =>
  withoutToken<{ getDriverForgotPasswordCode: CodeSent<'phoneForgotPasswordCodeExpireTime'> }>(
    getDriverForgotPasswordCodeDocument,
    { phoneNumber },
  );

export const getDriverForgotPasswordEmailCodeMutation = (email: string) =>
  withoutToken<{ getDriverForgotPasswordEmailCode: CodeSent<'phoneForgotPasswordCodeExpireTime'> }>(
    getDriverForgotPasswordEmailCodeDocument,
    { email },
  );

/**
 * The short parameter `code` is renamed here because the object's keys must match the variables
 * the document declares.
 */
export const checkDriverForgotPasswordCodeMutation = (phoneNumber: string, code: string) =>
  withoutToken<{ checkDriverForgotPasswordCode: { changePasswordCode?: string } }>(
    checkDriverForgotPasswordCodeDocument,
    { phoneNumber, phoneForgotPasswordCode: code },
  );

export const checkDriverForgotPasswordEmailCodeMutation = (email: string, code: string) =>
  withoutToken<{ checkDriverForgotPasswordEmailCode: { changePasswordCode?: string } }>(
    checkDriverForgotPasswordEmailCodeDocument,
    { email, phoneForgotPasswordCode: code },
  );

export const driverChangePasswordMutation = (
  emailOrPhoneNumber: string,
  password: string,
  phoneChangePasswordCode: string,
) =>
  withoutToken<{ driverChangePassword: Message }>(driverChangePasswordDocument, {
    emailOrPhoneNumber,
    password,
    phoneChangePasswordCode,
  });

/**
 * The document names no driver and takes no variables. Clearing the stored token before this call
 * would send it without one.
 */
export const signOutMutation = () => sendMutation<{ signOut: Message }>(signOutDocument);

export const getEditPhoneNumberCodeMutation = (phoneNumber: string, newPhoneNumber: string) =>
  sendMutation<{ getUserChangePhoneNumberCode: { phoneNumber?: string; newPhoneNumber?: string } }>(
    getUserChangePhoneNumberCodeDocument,
    { phoneNumber, newPhoneNumber },
  );

/**
 * The code comes first, then the current number, then the new one. All are strings, so swapped
 * arguments still compile.
 */
export const editPhoneNumberCodeMutation = (
  changePhoneNumberCode: string,
  phoneNumber: string,
  newPhoneNumber: string,
) =>
  sendMutation<{ checkUserChangePhoneNumberCode: DriverProfile }>(checkUserChangePhoneNumberCodeDocument, {
    changePhoneNumberCode,
    phoneNumber,
    newPhoneNumber,
  });

export const changeEmailRequest = (newEmail: string) =>
  sendMutation<{ userChangeEmailAndSendVerificationCode: Message }>(userChangeEmailDocument, { newEmail });

/**
 * `hasBeenAlreadyVerified` lets the caller tell an address that needs no further verification from
 * a message that was sent.
 */
export const requestNewVerificationEmail = () =>
  sendMutation<{ getNewEmailVerificationCode: Message & { hasBeenAlreadyVerified?: boolean } }>(
    getNewEmailVerificationCodeDocument,
  );
