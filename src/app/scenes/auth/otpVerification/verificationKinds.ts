/*
 * Holds what differs between the kinds of one-time code, so that the code screen can treat them
 * alike. `codeKind` turns the navigation parameters into a `CodeKind`: functions that send the
 * requests, and functions that read their answers. A caller runs `resend` or `check`, then passes
 * the result to `lifetimeAfterResend` or `next`. Nothing here keeps state or navigates; a
 * `NextScreen` only describes the move.
 */
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { NavigationParams } from '../../../framework/scene/types';
import {
  checkDriverForgotPasswordCodeMutation,
  checkDriverForgotPasswordEmailCodeMutation,
  checkDriverPhoneSignupCodeMutation,
  editPhoneNumberCodeMutation,
  getDriverForgotPasswordCodeMutation,
  getDriverForgotPasswordEmailCodeMutation,
  getDriverPhoneSignUpCodeMutation,
  getEditPhoneNumberCodeMutation,
} from '../../../services/graphql/graphqlServices';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import { isRecord } from '../startupRouting/decision';

// The kinds of one-time code, in this order.
export enum VerificationType {
  /**
   * These values are what the navigation parameters carry in `verificationType`, and they also
   * appear in the text of `unknownKindMessage`.
   */
  SIGN_UP = 'signUp',
  CHANGE_PASSWORD = 'changePassword',
  EDIT_PHONE_NUMBER = 'editPhoneNumber',
}

export const DEFAULT_CODE_LIFETIME = 300;

// Whole seconds; an answer or parameter without a readable lifetime counts 300.
export function codeLifetime(value: unknown): number {
  // A blank string is left a string and so falls to the default below; 'soon' becomes NaN and ends
  // there too.
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // The lower bound of 1 is tested before rounding down, so 0.5 gives 300 and never a countdown of
  // 0.
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 1
    ? Math.floor(seconds)
    : DEFAULT_CODE_LIFETIME;
}

export const unknownKindMessage = (): string =>
  `OTP request type should be one of ${JSON.stringify(VerificationType)}`;

/**
 * The names match the two loading flags of `OTPState`, so a kind can say which one its resend
 * raises.
 */
export type BusyFlag = 'isLoading' | 'sendAgainLoading';

export interface NextScreen {
  route: string;
  type: RouteType;
  params: NavigationParams;
  // Fields merged into the stored driver record before moving on.
  userFields?: Record<string, unknown>;
}

export interface CodeKind {
  /**
   * Each call sends a new request; the address was fixed when the kind was built.
   */
  resend: () => Promise<RequestResult>;
  resendBusy: BusyFlag;
  // The lifetime a successful resend answer gives; null keeps the one held.
  lifetimeAfterResend: (result: RequestResult) => number | null;
  check: (code: string) => Promise<RequestResult>;
  // Where a right code leads; null when the answer lacks what the next screen needs.
  next: (result: RequestResult) => NextScreen | null;
  // Codes of the signed-out kinds go without a token: a "401" is their own error, not a lost session.
  sentWithToken: boolean;
}

/**
 * A missing or non-string parameter becomes an empty string, so the requests always receive
 * strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Reads `data[root][name]` without throwing: if `data` or the answer under `root` is null or no
 * record, the result is undefined. The callers decide what a missing value means.
 */
const field = (result: RequestResult, root: string, name: string): unknown => {
  const answer = isRecord(result.data) ? result.data[root] : undefined;
  return isRecord(answer) ? answer[name] : undefined;
};

/**
 * `root` must name the operation whose answer is read, as the answer's data is keyed by it.
 */
const changePasswordNext =
  (root: string, address: string) =>
  (result: RequestResult): NextScreen | null => {
    const code = field(result, root, 'changePasswordCode');
    // The next screen cannot change a password without this code, so an absent or empty one leads
    // nowhere.
    if (typeof code !== 'string' || !code) return null;
    return {
      route: Routes.Auth.ChangePassword,
      type: RouteType.PUSH,
      params: { phoneChangePasswordCode: code, phoneNumber: address },
    };
  };

const forgotPasswordLifetime = (root: string) => (result: RequestResult) =>
  codeLifetime(field(result, root, 'phoneForgotPasswordCodeExpireTime'));

// What each kind sends and where a right code leads. `params` are the code screen's navigation
// parameters; see OTPVerificationContainer for each kind's.
export function codeKind(params: NavigationParams = {}): CodeKind {
  const phoneNumber = text(params.phoneNumber);
  switch (params.verificationType) {
    case VerificationType.SIGN_UP:
      return {
        resend: () => getDriverPhoneSignUpCodeMutation(phoneNumber),
        resendBusy: 'sendAgainLoading',
        lifetimeAfterResend: (result) =>
          codeLifetime(field(result, 'getDriverPhoneSignUpCode', 'phoneVerificationCodeExpireTime')),
        check: (code) => checkDriverPhoneSignupCodeMutation(phoneNumber, code),
        // The answer is not read, so unlike the other kinds this one never gives null.
        next: () => ({ route: Routes.Auth.CompletingProfile, type: RouteType.PUSH, params: { phoneNumber } }),
        sentWithToken: false,
      };
    case VerificationType.CHANGE_PASSWORD:
      // Only the exact value 'phone' chooses the phone requests; 'email' and a missing type both
      // go by e-mail.
      return params.type === 'phone'
        ? {
            resend: () => getDriverForgotPasswordCodeMutation(phoneNumber),
            resendBusy: 'isLoading',
            lifetimeAfterResend: forgotPasswordLifetime('getDriverForgotPasswordCode'),
            check: (code) => checkDriverForgotPasswordCodeMutation(phoneNumber, code),
            next: changePasswordNext('checkDriverForgotPasswordCode', phoneNumber),
            sentWithToken: false,
          }
        : {
            // Here `phoneNumber` holds an e-mail address, passed under the one parameter name that
            // both ways share.
            resend: () => getDriverForgotPasswordEmailCodeMutation(phoneNumber),
            resendBusy: 'isLoading',
            lifetimeAfterResend: forgotPasswordLifetime('getDriverForgotPasswordEmailCode'),
            check: (code) => checkDriverForgotPasswordEmailCodeMutation(phoneNumber, code),
            next: changePasswordNext('checkDriverForgotPasswordEmailCode', phoneNumber),
            sentWithToken: false,
          };
    case VerificationType.EDIT_PHONE_NUMBER: {
      const current = text(params.currentPhoneNumber);
      const newPhoneNumber = text(params.newPhoneNumber);
      return {
        resend: () => getEditPhoneNumberCodeMutation(current, newPhoneNumber),
        resendBusy: 'sendAgainLoading',
        // The answer's lifetime is not read for this kind, so the countdown length stays as it
        // was.
        lifetimeAfterResend: () => null,
        // The code comes first here, while the other check requests take it last.
        check: (code) => editPhoneNumberCodeMutation(code, current, newPhoneNumber),
        next: (result) => {
          // The number stored for the driver is the one the service confirms; the next screen gets
          // the number that was asked for.
          const confirmed = field(result, 'checkUserChangePhoneNumberCode', 'phoneNumber');
          if (typeof confirmed !== 'string' || !confirmed) return null;
          return {
            route: Routes.Auth.PhoneNumberConfirmed,
            type: RouteType.REPLACE,
            params: { newPhoneNumber },
            userFields: { phoneNumber: confirmed },
          };
        },
        sentWithToken: true,
      };
    }
    default:
      // Thrown while the kind is being built, before any request exists, so a caller has to catch
      // it to show the message.
      throw new Error(unknownKindMessage());
  }
}
