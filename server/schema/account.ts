/*
 * Resolves the GraphQL mutations for a driver's account. Flows that must prove an address take two
 * calls: the first has sendCode put a code in the outbox, the second hands that code to checkCode,
 * which throws unless it fits. Sign-up adds a third step that needs the confirmation left in
 * phoneSignUps, and password recovery trades its code for a secret that driverChangePassword
 * takes. Driver records are changed in place in the drivers collection, so the resolvers make
 * their refusals before they write to a record.
 */
import { issueTokens, revokeDriverTokens } from '../core/auth';
import { collection, newId, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { appError } from '../core/errors';
import type { SchemaModule } from '../core/schemaRegistry';
import { codeLifetimeSeconds } from './codeLifetimes';
import { checkCode, issueChangePasswordCode, sendCode, takeChangePasswordCode } from './codes';
import { nowIso } from './common';
import { throttledLogin } from './loginThrottle';
import { hashPassword, verifyPassword } from './secrets';

// Login, sign-up with a telephone code, password recovery, sign-out, and telephone and e-mail changes.

type Ctx = ServerContext;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Digits only, so a number written with "+" or spaces inside is refused. The lower bound of 6 also
 * means that the referral code made at sign-up can count on four last digits.
 */
const PHONE = /^[0-9]{6,16}$/;
const MIN_PASSWORD = 8;
const SIGN_UP_WINDOW_MS = 30 * 60_000;

const drivers = () => collection('drivers');
const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * Stored numbers are compared as they are and only the argument is trimmed, so a number has to be
 * trimmed before it is stored. Gives undefined when nobody has the number.
 */
export const driverByPhone = (phoneNumber: string) =>
  drivers().find((driver) => driver.phoneNumber === phoneNumber.trim());
export const driverByEmail = (email: string) =>
  drivers().find(
    (driver) => typeof driver.email === 'string' && normalEmail(driver.email) === normalEmail(email),
  );

/**
 * Tests a trimmed copy and returns nothing: a caller that stores the number must trim it itself.
 */
function assertPhone(phoneNumber: string) {
  if (!PHONE.test(phoneNumber.trim())) throw appError('The phone number is not valid');
}

function assertEmail(email: string) {
  if (!EMAIL.test(email.trim())) throw appError('The e-mail address is not valid');
}

function assertPassword(password: string) {
  if (password.length < MIN_PASSWORD)
    throw appError(`The password must have at least ${MIN_PASSWORD} characters`);
}

// The verification link goes to the outbox like the codes.
export function sendEmailVerification(driver: DbRecord) {
  const entry = sendCode('verifyEmail', driver.email, { driverId: driver._id });
  entry.link = `/verify-email?to=${encodeURIComponent(driver.email)}&code=${entry.code}`;
}

// A change of telephone number names the driver's current number and the new one.
function phoneChange(ctx: Ctx, input: DbRecord) {
  // Both steps of the change come through here, so each needs a signed-in driver who names the
  // current number. The new number is only trimmed; its format is tested where the code is
  // requested.
  const driver = ctx.requireDriver();
  if (String(input.phoneNumber).trim() !== driver.phoneNumber)
    throw appError('This is not your current phone number');
  return { driver, newPhoneNumber: String(input.newPhoneNumber).trim() };
}

/**
 * Spreads the driver into a new object, so the tokens go out with the answer and are not written
 * to the stored record.
 */
const withTokens = (driver: DbRecord) => ({ ...driver, token: issueTokens(driver._id) });

/**
 * The "extend type Mutation" below builds on the Mutation type that baseModule declares, and
 * Message comes from commonModule, so the schema has to be put together with both.
 */
export const accountModule: SchemaModule = {
  name: 'account',
  typeDefs: /* GraphQL */ `
    type SignUpCodeSent {
      phoneVerificationCodeExpireTime: Int
    }
    type ForgotPasswordCodeSent {
      phoneForgotPasswordCodeExpireTime: Int
    }
    type ChangePasswordCode {
      changePasswordCode: String
    }
    type PhoneNumberChange {
      phoneNumber: String
      newPhoneNumber: String
    }
    type EmailVerificationSent {
      message: String
      hasBeenAlreadyVerified: Boolean
    }
    input DriverLoginInput {
      emailOrPhoneNumber: String!
      password: String!
      fcm: String
    }
    input DriverSignUpInput {
      fullName: String!
      email: String!
      phoneNumber: String!
      password: String!
      fcm: String
      referralCode: String
    }
    input ForgotPasswordByPhoneNumberInput {
      phoneNumber: String!
      phoneForgotPasswordCode: String!
    }
    input ForgotPasswordByEmailInput {
      email: String!
      phoneForgotPasswordCode: String!
    }
    input ChangePasswordInput {
      emailOrPhoneNumber: String!
      password: String!
      phoneChangePasswordCode: String!
    }
    input GetUserChangePhoneNumberCodeInput {
      phoneNumber: String!
      newPhoneNumber: String!
    }
    input CheckUserChangePhoneNumberCodeInput {
      changePhoneNumberCode: String!
      phoneNumber: String!
      newPhoneNumber: String!
    }
    extend type Mutation {
      driverLogin(data: DriverLoginInput!): DriverProfile
      driverSignUp(data: DriverSignUpInput!): DriverProfile
      getDriverPhoneSignUpCode(phoneNumber: String!): SignUpCodeSent
      checkDriverPhoneSignupCode(phoneNumber: String!, phoneSignUpCode: String!): Boolean
      getDriverForgotPasswordCode(phoneNumber: String!): ForgotPasswordCodeSent
      getDriverForgotPasswordEmailCode(email: String!): ForgotPasswordCodeSent
      checkDriverForgotPasswordCode(
        forgotPasswordByPhoneNumberInput: ForgotPasswordByPhoneNumberInput!
      ): ChangePasswordCode
      checkDriverForgotPasswordEmailCode(
        forgotPasswordByEmailInput: ForgotPasswordByEmailInput!
      ): ChangePasswordCode
      driverChangePassword(changePasswordInput: ChangePasswordInput!): Message
      signOut: Message
      getUserChangePhoneNumberCode(
        getUserChangePhoneNumberCodeInput: GetUserChangePhoneNumberCodeInput!
      ): PhoneNumberChange
      checkUserChangePhoneNumberCode(
        checkUserChangePhoneNumberCodeInput: CheckUserChangePhoneNumberCodeInput!
      ): DriverProfile
      userChangeEmailAndSendVerificationCode(newEmail: String): Message
      getNewEmailVerificationCode: EmailVerificationSent
    }
  `,
  resolvers: {
    Mutation: {
      driverLogin: (_root: unknown, { data }: { data: DbRecord }) => {
        const id = String(data.emailOrPhoneNumber).trim();
        // The lookup and the password check both run inside the throttle, under the trimmed
        // identifier the driver typed.
        return throttledLogin(id, async () => {
          // PHONE admits digits alone, so an "@" is enough to tell an e-mail address from a
          // number.
          const driver = id.includes('@') ? driverByEmail(id) : driverByPhone(id);
          // An unknown account and a wrong password give the same message, so the answer does not
          // tell which of the two it was. The order matters as well: without the first test,
          // reading passwordHash of undefined would throw.
          if (!driver || !(await verifyPassword(String(data.password), driver.passwordHash))) {
            throw appError('The e-mail, phone number or password is not correct');
          }
          // Reached only after the password is verified, so a failed login leaves the stored fcm
          // alone. A login without one clears the earlier value.
          driver.fcm = data.fcm ?? '';
          return withTokens(driver);
        });
      },
      driverSignUp: async (_root: unknown, { data }: { data: DbRecord }) => {
        const phoneNumber = String(data.phoneNumber).trim();
        const email = String(data.email).trim();
        const fullName = String(data.fullName).trim();
        // The tests that need only the input run first, so a malformed request is refused before
        // the cost of hashing.
        assertPhone(phoneNumber);
        assertEmail(email);
        assertPassword(String(data.password));
        // The schema's "String!" rules out null but not blanks; a name of spaces is already
        // trimmed to "" here.
        if (!fullName) throw appError('The full name can not be empty');
        // Hashed before the checks below, so that no other sign-up runs between them and the insert.
        const passwordHash = await hashPassword(String(data.password));
        const confirmed = collection('phoneSignUps').find((entry) => entry.phoneNumber === phoneNumber);
        // A confirmation counts for 30 minutes: one made at 10:00 still serves at 10:30:00.000 and
        // is refused a millisecond later. The driver must then confirm the number with a new code.
        if (!confirmed || Date.now() - Date.parse(confirmed.confirmedAt) > SIGN_UP_WINDOW_MS) {
          throw appError('Confirm your phone number with a code first');
        }
        // Looked up again although the code request did the same, since the number may have been
        // registered in the meantime.
        if (driverByPhone(phoneNumber)) throw appError('This phone number is already registered');
        if (driverByEmail(email)) throw appError('This e-mail address is already registered');
        const referrerCode = String(data.referralCode ?? '').trim();
        // A blank referral code counts as none, but one that is given and matches no driver stops
        // the sign-up instead of being dropped. The comparison is case-sensitive.
        const referrer = referrerCode
          ? drivers().find((driver) => driver.referralCode === referrerCode)
          : undefined;
        if (referrerCode && !referrer) throw appError('The referrer code is not valid');
        // The telephone starts as verified because the confirmation above proves it; the e-mail
        // starts unverified. The new driver's own referral code is "ZEL", the last four digits and
        // a number from 10 to 99: for 0015557770001 it could be ZEL000142.
        const driver = {
          _id: newId(),
          fullName,
          email,
          phoneNumber,
          passwordHash,
          address: { full: '', zipCode: '' },
          isVerified: null,
          verificationRequests: [],
          emailVerified: false,
          state: 'ACTIVE',
          stripeAccountId: null,
          referralCode: `ZEL${phoneNumber.slice(-4)}${Math.floor(Math.random() * 90 + 10)}`,
          referredBy: referrer?._id ?? null,
          hasNotification: false,
          workStatus: 'FULL_TIME',
          phoneNumberVerified: true,
          defaultCarId: null,
          fcm: data.fcm ?? '',
          createdAt: nowIso(),
        };
        const list = collection('phoneSignUps');
        // Uses up the confirmation, so it serves one sign-up. As this comes after the last
        // refusal, a driver turned down for a taken e-mail address can try another within the same
        // window without a new code.
        list.splice(list.indexOf(confirmed), 1);
        drivers().push(driver);
        sendEmailVerification(driver);
        return withTokens(driver);
      },
      getDriverPhoneSignUpCode: (_root: unknown, { phoneNumber }: { phoneNumber: string }) => {
        assertPhone(phoneNumber);
        if (driverByPhone(phoneNumber)) throw appError('This phone number is already registered');
        // The number goes on untrimmed, which is fine because sendCode trims it before storing.
        sendCode('signUp', phoneNumber);
        return { phoneVerificationCodeExpireTime: codeLifetimeSeconds('signUp') };
      },
      checkDriverPhoneSignupCode: (
        _root: unknown,
        args: { phoneNumber: string; phoneSignUpCode: string },
      ) => {
        const phoneNumber = args.phoneNumber.trim();
        // Throws on a wrong, expired or missing code, so the lines below run only for a proven
        // number.
        checkCode('signUp', phoneNumber, args.phoneSignUpCode);
        const list = collection('phoneSignUps');
        const earlier = list.findIndex((entry) => entry.phoneNumber === phoneNumber);
        // Keeps one confirmation per number: a later one replaces the earlier and starts the 30
        // minutes afresh. Without this, the find in driverSignUp would stop at the older entry.
        if (earlier >= 0) list.splice(earlier, 1);
        list.push({ phoneNumber, confirmedAt: nowIso() });
        return true;
      },
      getDriverForgotPasswordCode: (_root: unknown, { phoneNumber }: { phoneNumber: string }) => {
        const driver = driverByPhone(phoneNumber);
        if (!driver) throw appError('No driver is registered with this phone number');
        // The driver's id travels with the code, and the check step reads it back from the entry
        // to know whose password may change.
        sendCode('forgotPassword', driver.phoneNumber, { driverId: driver._id });
        return { phoneForgotPasswordCodeExpireTime: codeLifetimeSeconds('forgotPassword') };
      },
      getDriverForgotPasswordEmailCode: (_root: unknown, { email }: { email: string }) => {
        const driver = driverByEmail(email);
        if (!driver) throw appError('No driver is registered with this e-mail address');
        // Shares its purpose with the telephone variant. sendCode cancels earlier codes by purpose
        // and address together, so a code sent by e-mail leaves one sent to the telephone working.
        sendCode('forgotPassword', driver.email, { driverId: driver._id });
        return { phoneForgotPasswordCodeExpireTime: codeLifetimeSeconds('forgotPassword') };
      },
      checkDriverForgotPasswordCode: (
        _root: unknown,
        { forgotPasswordByPhoneNumberInput: input }: { forgotPasswordByPhoneNumberInput: DbRecord },
      ) => {
        // The driver comes from the entry found, not from a new lookup. The code is spent here,
        // and the secret returned in its place allows the password change for 15 minutes.
        const entry = checkCode(
          'forgotPassword',
          String(input.phoneNumber),
          String(input.phoneForgotPasswordCode),
        );
        return { changePasswordCode: issueChangePasswordCode(entry.driverId) };
      },
      checkDriverForgotPasswordEmailCode: (
        _root: unknown,
        { forgotPasswordByEmailInput: input }: { forgotPasswordByEmailInput: DbRecord },
      ) => {
        const entry = checkCode('forgotPassword', String(input.email), String(input.phoneForgotPasswordCode));
        return { changePasswordCode: issueChangePasswordCode(entry.driverId) };
      },
      driverChangePassword: async (
        _root: unknown,
        { changePasswordInput: input }: { changePasswordInput: DbRecord },
      ) => {
        const id = String(input.emailOrPhoneNumber).trim();
        const driver = id.includes('@') ? driverByEmail(id) : driverByPhone(id);
        // Uses the same words as takeChangePasswordCode does for a bad secret, so an unknown
        // account looks no different.
        if (!driver) throw appError('The password change is no longer valid; start again');
        // Finds the secret only if it was issued to this same driver, and does not mark it as
        // used; that is left to this method.
        const change = takeChangePasswordCode(driver._id, String(input.phoneChangePasswordCode));
        assertPassword(String(input.password));
        // Set after the length test, so a password that is too short does not cost the driver the
        // secret, and before the await, so a second request arriving during the hashing finds it
        // already used.
        change.used = true;
        driver.passwordHash = await hashPassword(String(input.password));
        // Done once the new hash is stored; if hashing fails, the tokens stay as they were.
        revokeDriverTokens(driver._id);
        return { message: 'Your password has been changed.' };
      },
      signOut: (_root: unknown, _args: unknown, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        driver.fcm = '';
        // Revokes by driver id and not by a single token, so the sign-out is not limited to the
        // token this request came with.
        revokeDriverTokens(driver._id);
        return { message: 'You are signed out.' };
      },
      getUserChangePhoneNumberCode: (
        _root: unknown,
        { getUserChangePhoneNumberCodeInput: input }: { getUserChangePhoneNumberCodeInput: DbRecord },
        ctx: Ctx,
      ) => {
        const { driver, newPhoneNumber } = phoneChange(ctx, input);
        assertPhone(newPhoneNumber);
        // Must come before the next lookup, which would find the driver's own record and report
        // the number as taken.
        if (newPhoneNumber === driver.phoneNumber) throw appError('The new phone number is the one you have');
        if (driverByPhone(newPhoneNumber)) throw appError('This phone number is already registered');
        // The code goes to the new number, since that is the one to be proven. If two drivers ask
        // for the same number, the later request cancels the earlier driver's code.
        sendCode('changePhone', newPhoneNumber, { driverId: driver._id });
        return { phoneNumber: driver.phoneNumber, newPhoneNumber };
      },
      checkUserChangePhoneNumberCode: (
        _root: unknown,
        { checkUserChangePhoneNumberCodeInput: input }: { checkUserChangePhoneNumberCodeInput: DbRecord },
        ctx: Ctx,
      ) => {
        const { driver, newPhoneNumber } = phoneChange(ctx, input);
        // Matching on the driver's id means that a code requested by one driver can not move the
        // number to another.
        checkCode('changePhone', newPhoneNumber, String(input.changePhoneNumberCode), {
          driverId: driver._id,
        });
        // The number may have been registered after the code was sent. The code is already spent
        // at this point, so another try needs a new one.
        if (driverByPhone(newPhoneNumber)) throw appError('This phone number is already registered');
        driver.phoneNumber = newPhoneNumber;
        driver.phoneNumberVerified = true;
        return withTokens(driver);
      },
      userChangeEmailAndSendVerificationCode: (
        _root: unknown,
        { newEmail }: { newEmail?: string | null },
        ctx: Ctx,
      ) => {
        const driver = ctx.requireDriver();
        const email = String(newEmail ?? '').trim();
        assertEmail(email);
        const owner = driverByEmail(email);
        // Finding oneself is allowed, so a driver can change only the capitals of the address or
        // enter the same one again; either way it has to be verified anew.
        if (owner && owner._id !== driver._id) throw appError('This e-mail address is already registered');
        // The new address takes effect at once, before it is confirmed. It has to be set before
        // sendEmailVerification, which reads the address from the record.
        driver.email = email;
        driver.emailVerified = false;
        sendEmailVerification(driver);
        return { message: `A verification link has been sent to ${email}.` };
      },
      getNewEmailVerificationCode: (_root: unknown, _args: unknown, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        // An address that is already confirmed is a normal answer with a flag, not an error, and
        // no link is sent.
        if (driver.emailVerified)
          return { message: 'Your e-mail address is already confirmed.', hasBeenAlreadyVerified: true };
        sendEmailVerification(driver);
        return {
          message: `A new verification link has been sent to ${driver.email}.`,
          hasBeenAlreadyVerified: false,
        };
      },
    },
  },
};
