/*
 * Issues and resolves the tokens that tie a request to a driver, held in two in-memory maps from
 * token to driver id. Signing in and refreshing both end in issueTokens, and a request's
 * authorization is looked up by driverIdFromToken.
 */
import { randomBytes } from 'node:crypto';
import { unauthorized } from './errors';

// Access tokens name a driver; refresh tokens rotate: each is accepted once.
const accessTokens = new Map<string, string>();
const refreshTokens = new Map<string, string>();
/**
 * While true, a refresh token stays valid after use instead of being spent.
 */
let refreshReuseAllowed = false;

const token = (prefix: string) => `${prefix}.${randomBytes(18).toString('base64url')}`;

export function issueTokens(driverId: string): { accessToken: string; refreshToken: string } {
  const pair = { accessToken: token('at'), refreshToken: token('rt') };
  accessTokens.set(pair.accessToken, driverId);
  refreshTokens.set(pair.refreshToken, driverId);
  return pair;
}

export function driverIdFromToken(authorization: string | null | undefined): string | null {
  if (!authorization) return null;
  // The scheme is optional: "Bearer at.x" and a bare "at.x" find the same entry.
  const bare = authorization.replace(/^bearer\s+/i, '');
  return accessTokens.get(bare) ?? null;
}

export function rotateRefreshToken(refreshToken: string): { accessToken: string; refreshToken: string } {
  const driverId = refreshTokens.get(refreshToken);
  if (!driverId) throw unauthorized('Refresh token is not valid');
  // Spent before the new pair is issued, so a second call with the same token gets the 401 above.
  if (!refreshReuseAllowed) refreshTokens.delete(refreshToken);
  return issueTokens(driverId);
}

export function revokeDriverTokens(driverId: string): void {
  for (const [key, owner] of accessTokens) if (owner === driverId) accessTokens.delete(key);
  for (const [key, owner] of refreshTokens) if (owner === driverId) refreshTokens.delete(key);
}

// Control: make every access token expire, so the next call meets "401".
export function expireAccessTokens(): void {
  // Refresh tokens stay, so a client can still trade one for a new pair.
  accessTokens.clear();
}

export function setRefreshReuse(allowed: boolean): void {
  refreshReuseAllowed = allowed;
}

export function resetAuth(): void {
  accessTokens.clear();
  refreshTokens.clear();
  refreshReuseAllowed = false;
}
