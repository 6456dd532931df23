import type { PlainAlert } from './alert';
import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';

export const plainAlert: PlainAlert = {
  show(message) {
    alertQueue.push(String(message ?? ''));
  },
  Host: AlertHost,
};
