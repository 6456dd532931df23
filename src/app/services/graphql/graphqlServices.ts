// Every backend operation the screens send; screens import them from here only.
export { getNewAccessTokenQuery } from './refresh';
export * from './operations/tripRun';
export * from './operations/delivery';
export * from './operations/availability';
export * from './operations/vehicles';
export * from './operations/dispatch';
export * from './operations/tripSupport';
export * from './operations/account';
export * from './operations/driverRecord';
export * from './operations/conversation';
export * from './operations/history';
export * from './operations/notifications';
export * from '../subscriptions/documents';
