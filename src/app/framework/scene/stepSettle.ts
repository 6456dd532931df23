import { useEffect, useState } from 'react';

// How long a new step takes no press: the second tap of a double tap was aimed at the step before,
// whose button the next step (or the next screen) may have put under the driver's finger.
export const STEP_SETTLE_MS = 600;

// False until a screen has been shown for STEP_SETTLE_MS: its buttons take no press before.
export function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), STEP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}
