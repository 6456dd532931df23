import { useEffect, useState } from 'react';

// How long a new step takes no press: the second tap of a double tap was aimed at the step before,
// whose button the next step (or the next screen) may have put under the driver's finger.
export const STEP_SETTLE_MS = 600;

// False until a screen has been shown for STEP_SETTLE_MS: its buttons take no press before. A
// `step` that changes (the screen shown again, a switch just moved) starts the moment anew, from the
// very render that shows the change.
export function useSettled(step?: unknown): boolean {
  const [shown, setShown] = useState({ step, settled: false });
  const current = Object.is(shown.step, step);
  if (!current) setShown({ step, settled: false });
  useEffect(() => {
    const timer = setTimeout(
      () => setShown((previous) => (Object.is(previous.step, step) ? { step, settled: true } : previous)),
      STEP_SETTLE_MS,
    );
    return () => clearTimeout(timer);
  }, [step]);
  return current && shown.settled;
}
