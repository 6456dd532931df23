import { registerControlRoute } from '../core/control';
import { registerSeeder } from '../core/db';
import type { CodePurpose } from './codes';

export const CODE_LIFETIME_SECONDS = 120;
// The recovery code screen counts 5:00 down without being told a lifetime: the code lives as
// long, so "send again" comes when the code has really run out.
export const RECOVERY_CODE_LIFETIME_SECONDS = 300;

// Tests shorten every lifetime through the control interface; a reset restores them.
let shortenedSeconds: number | null = null;
registerSeeder(() => {
  shortenedSeconds = null;
});

// A new driver's e-mail is often opened long after sign-up, and the review takes longer still:
// the link lives a day, and is not a typed code that tests shorten.
export const EMAIL_LINK_LIFETIME_SECONDS = 24 * 60 * 60;

export const codeLifetimeSeconds = (purpose: CodePurpose): number =>
  purpose === 'verifyEmail'
    ? EMAIL_LINK_LIFETIME_SECONDS
    : (shortenedSeconds ??
      (purpose === 'forgotPassword' ? RECOVERY_CODE_LIFETIME_SECONDS : CODE_LIFETIME_SECONDS));

// POST /control/codes/lifetime {seconds}: the lifetime of codes sent from now on.
registerControlRoute('POST', '/control/codes/lifetime', (body) => {
  const seconds = Number(body.seconds);
  if (!Number.isInteger(seconds) || seconds < 1) throw new Error('seconds must be a whole number above 0');
  shortenedSeconds = seconds;
  return { ok: true, seconds };
});
