import { collection, type DbRecord } from '../core/db';
import { driverByEmail, driverByPhone } from './account';

// The driver a control call names: by `driverId`, or by `phoneNumber` or `email` as the driver
// signed up, so that a new driver, whose id is shown nowhere, can be named too.
export function driverNamedIn(body: Record<string, unknown>): DbRecord {
  const { driverId, phoneNumber, email } = body;
  let driver: DbRecord | undefined;
  let named: string;
  if (typeof driverId === 'string') {
    driver = collection('drivers').find((record) => record._id === driverId);
    named = `id ${driverId}`;
  } else if (typeof phoneNumber === 'string') {
    driver = driverByPhone(phoneNumber);
    named = `phone number ${phoneNumber}`;
  } else if (typeof email === 'string') {
    driver = driverByEmail(email);
    named = `e-mail address ${email}`;
  } else {
    throw new Error('name the driver with driverId, phoneNumber or email');
  }
  if (!driver) throw new Error(`no driver with the ${named}`);
  return driver;
}

// Names a driver when the call names one at all.
export const namesADriver = (body: Record<string, unknown>): boolean =>
  ['driverId', 'phoneNumber', 'email'].some((key) => typeof body[key] === 'string');
