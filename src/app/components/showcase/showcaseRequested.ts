import { testHooksEnabled } from '../../config/settings';

// Browser tests open the kit's showcase with ?kitShowcase=1; only test builds know it.
export function kitShowcaseRequested(): boolean {
  if (!testHooksEnabled || typeof window === 'undefined' || !window.location) return false;
  return new URLSearchParams(window.location.search).get('kitShowcase') === '1';
}
