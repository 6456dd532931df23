import type { RootState } from './store';

type SliceCheck = (value: Record<string, unknown>) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// What storage hands back is untrusted: a slice of the wrong shape keeps its initial value.
const sliceChecks: Record<string, SliceCheck> = {
  user: (user) => user.token === null || isRecord(user.token),
  driverVerification: () => true,
  i18n: (i18n) => typeof i18n.language === 'string',
  duringTripState: (trip) => isRecord(trip.duringDeliveryState) && isRecord(trip.duringRideState),
};

export function reconcileStoredState<S extends RootState>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [slice, check] of Object.entries(sliceChecks)) {
    const value = inbound[slice];
    // A slice the app changed during restoring keeps that change.
    if (reduced[slice as keyof S] !== original[slice as keyof S]) continue;
    if (isRecord(value) && check(value)) next[slice] = value;
  }
  return next as S;
}
