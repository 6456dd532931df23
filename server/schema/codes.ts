import { collection, newId, type DbRecord } from '../core/db';
import { registerControlRoute } from '../core/control';
import { appError } from '../core/errors';
import { codeLifetimeSeconds } from './codeLifetimes';
import { newCode, newSecret } from './secrets';
import { nowIso } from './common';

// One-time codes. A real service would send them by SMS or e-mail; here they wait in an outbox
// that only the control interface shows, never an answer of the app's API.

export type CodePurpose = 'signUp' | 'forgotPassword' | 'changePhone' | 'verifyEmail';

// Three wrong guesses void a code: the next guess needs a new code.
export const MAX_WRONG_GUESSES = 3;
export const VOIDED_CODE_MESSAGE = 'Too many wrong codes; ask for a new one';

// A code that no longer opens anything (none sent, voided, expired) is refused with "403", so
// that the app offers a new code at once instead of another guess.
const needsNewCode = (message: string) => appError(message, '403');

const outbox = () => collection('codes');

const sameAddress = (a: unknown, b: unknown) =>
  String(a).trim().toLowerCase() === String(b).trim().toLowerCase();

// Sends a new code; an earlier unused code of the same purpose and address stops working.
export function sendCode(purpose: CodePurpose, to: string, extra: DbRecord = {}): DbRecord {
  for (const entry of outbox()) {
    if (entry.purpose !== purpose || !sameAddress(entry.to, to)) continue;
    entry.used = true;
    entry.voided = false;
  }
  const entry = {
    _id: newId(),
    purpose,
    channel: to.includes('@') ? 'email' : 'sms',
    to: to.trim(),
    code: newCode(),
    sentAt: nowIso(),
    expiresAt: new Date(Date.now() + codeLifetimeSeconds(purpose) * 1000).toISOString(),
    attempts: 0,
    used: false,
    voided: false,
    ...extra,
  };
  outbox().push(entry);
  return entry;
}

// The live code for an address, checked; every wrong guess counts against it.
export function checkCode(purpose: CodePurpose, to: string, code: string, match: DbRecord = {}): DbRecord {
  const entry = [...outbox()]
    .reverse()
    .find(
      (item) =>
        item.purpose === purpose &&
        sameAddress(item.to, to) &&
        (!item.used || item.voided) &&
        Object.entries(match).every(([key, value]) => item[key] === value),
    );
  if (!entry) throw needsNewCode('No code was sent for this request; ask for a new one');
  if (entry.voided) throw needsNewCode(VOIDED_CODE_MESSAGE);
  if (Date.parse(entry.expiresAt) <= Date.now())
    throw needsNewCode('The code has expired; ask for a new one');
  if (entry.code !== String(code).trim()) {
    entry.attempts += 1;
    if (entry.attempts < MAX_WRONG_GUESSES) throw appError('The code is not correct');
    entry.used = true;
    entry.voided = true;
    // The guess that voids the code says so at once.
    throw needsNewCode(VOIDED_CODE_MESSAGE);
  }
  entry.used = true;
  return entry;
}

// A secret handed to the app after a right recovery code, good for one password change.
export function issueChangePasswordCode(driverId: string): string {
  const secret = newSecret();
  collection('passwordChanges').push({
    _id: newId(),
    driverId,
    secret,
    used: false,
    expiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
  });
  return secret;
}

export function takeChangePasswordCode(driverId: string, secret: string): DbRecord {
  const entry = collection('passwordChanges').find(
    (item) => item.driverId === driverId && item.secret === secret && !item.used,
  );
  if (!entry || Date.parse(entry.expiresAt) < Date.now())
    throw appError('The password change is no longer valid; start again');
  return entry;
}

// GET /control/codes[?to=...&purpose=...]: the outbox, newest first.
registerControlRoute('GET', '/control/codes', (_body, query) => {
  const to = query.get('to');
  const purpose = query.get('purpose');
  return [...outbox()]
    .reverse()
    .filter((entry) => (!to || sameAddress(entry.to, to)) && (!purpose || entry.purpose === purpose));
});
