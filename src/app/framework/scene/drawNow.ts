// Runs `change` (a state update) as it is: the native renderer schedules it.
export function drawNow(change: () => void): void {
  change();
}
