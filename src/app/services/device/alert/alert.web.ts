/*
 * Queues plain alerts for `AlertHost`, so several shown at once appear one after another.
 */
import type { PlainAlert } from './alert';
import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';

export const plainAlert: PlainAlert = {
  show(message) {
    const id = alertQueue.push(String(message ?? ''));
    // Goes by id, so calling it after the dialog was dismissed changes nothing, even if the same
    // text is queued again.
    return () => alertQueue.withdraw(id);
  },
  showOnce(message) {
    // Searches the whole queue, so a message still waiting behind another counts as well.
    if (!alertQueue.snapshot().includes(String(message ?? ''))) plainAlert.show(message);
  },
  Host: AlertHost,
};
