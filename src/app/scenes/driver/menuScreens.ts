// Transactions, notifications and the how-it-works pages; each export is drawn under the route key
// of the same name.
export { Notification } from '../notifications/NotificationScene';
export { LegalPage, LegalContent } from '../howItWorks/LegalScenes';
export { Transaction } from '../transactions/TransactionScene';
