import { plainAlert } from '../../services/device/alert/alert';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

// While a screen hears that its session has ended, the failure it would show (the server's bare
// "Unauthorized") stays unshown: the driver reads the plain notice instead.
let quiet = 0;

export const screenAlert = (message: string): (() => void) =>
  quiet > 0 ? () => undefined : plainAlert.show(message);

export function withoutScreenAlerts(run: () => void): void {
  quiet += 1;
  try {
    run();
  } finally {
    quiet -= 1;
  }
}

// Once, however many requests meet the end of the session together.
export const tellSessionEnded = (): void => plainAlert.showOnce(SESSION_ENDED_MESSAGE);
