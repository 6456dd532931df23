import { flushSync } from 'react-dom';

// Draws the state update that `change` makes before returning, instead of in a task of React's
// scheduler behind whatever else the page has queued: for what the driver must see at once.
export function drawNow(change: () => void): void {
  flushSync(change);
}
