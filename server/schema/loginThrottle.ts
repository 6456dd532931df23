import { registerSeeder } from '../core/db';
import { appError } from '../core/errors';

// Wrong passwords are counted per phone number or e-mail address: past the bound, that account
// alone is refused until its oldest failure of the window is a minute old.
export const MAX_FAILED_LOGINS = 10;
export const FAILED_LOGIN_WINDOW_MS = 60_000;
export const TOO_MANY_LOGINS = 'too many attempts, try again in a minute';

const failures = new Map<string, number[]>();
registerSeeder(() => failures.clear());

const keyOf = (emailOrPhoneNumber: string) => emailOrPhoneNumber.trim().toLowerCase();

// Counted as failed before the password is checked, so that logins sent at once are bounded too;
// a right password takes the count back.
export async function throttledLogin<T>(emailOrPhoneNumber: string, attempt: () => Promise<T>): Promise<T> {
  const key = keyOf(emailOrPhoneNumber);
  const now = Date.now();
  const recent = (failures.get(key) ?? []).filter((at) => now - at < FAILED_LOGIN_WINDOW_MS);
  if (recent.length >= MAX_FAILED_LOGINS) {
    failures.set(key, recent);
    throw appError(TOO_MANY_LOGINS, '429');
  }
  recent.push(now);
  failures.set(key, recent);
  const result = await attempt();
  failures.delete(key);
  return result;
}
