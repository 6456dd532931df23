import { testHooksEnabled } from '../settings';
import { store } from '../store/store';

// Browser tests read and drive the store through this; production builds leave it out.
export function exposeStoreForTests(): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  (window as unknown as { __store: typeof store }).__store = store;
}
