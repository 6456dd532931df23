import { Routes } from '../../../framework/navigation/routes';
import type { NavigationParams } from '../../../framework/scene/types';
import type { VerificationForm } from './formRules';

export const PENDING = 'PENDING';
export const REJECTED = 'REJECTED';

export interface VerificationRedirect {
  // The details of the last request, for the form to take over.
  merge?: Partial<VerificationForm>;
  // The outcome screen that replaces the step.
  replaceWith?: { route: string; params?: NavigationParams };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The request's details as form members: the server's type names and empty answers are left out,
// so the form's records stay records.
export function detailsForForm(details: Record<string, unknown>): Partial<VerificationForm> {
  const members: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(details)) {
    if (member === '__typename' || value === null || value === undefined) continue;
    if (isRecord(value)) {
      const { __typename: _typename, ...rest } = value;
      members[member] = rest;
    } else members[member] = value;
  }
  return members as Partial<VerificationForm>;
}

// Where the driver's last verification request sends the step, and what the form takes from it.
export function verificationRedirect(
  details: unknown,
  navigationParams: NavigationParams | undefined,
): VerificationRedirect {
  const requests = isRecord(details) ? details.verificationRequests : undefined;
  if (!Array.isArray(requests) || !requests.length) return {};
  const last = requests[requests.length - 1];
  if (!isRecord(last)) return {};
  if (last.status === PENDING) return { replaceWith: { route: Routes.Verification.RegistrationApproval } };
  const redirect: VerificationRedirect = {};
  if (isRecord(last.verificationDetails)) redirect.merge = detailsForForm(last.verificationDetails);
  if (last.status === REJECTED && navigationParams?.withoutRedirectToFailedScene !== true) {
    redirect.replaceWith = {
      route: Routes.Verification.RegistrationFailed,
      params: { reason: last.rejectionMessage },
    };
  }
  return redirect;
}
