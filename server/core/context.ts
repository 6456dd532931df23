/*
 * Resolves a request's authorization to a driver id once, when the context is made; the driver's
 * record is looked up at each requireDriver call.
 */
import { driverIdFromToken } from './auth';
import { collection, type DbRecord } from './db';
import { unauthorized } from './errors';

export interface ServerContext {
  authorization: string | null;
  driverId: string | null;
  operationName: string | null;
  // The signed-in driver, or a "401" error.
  requireDriver(): DbRecord;
}

export function createContext(authorization: string | null, operationName: string | null): ServerContext {
  const driverId = driverIdFromToken(authorization);
  return {
    authorization,
    driverId,
    operationName,
    requireDriver() {
      // A valid token whose driver record is gone gets the same 401 as no token.
      const driver = driverId ? collection('drivers').find((record) => record._id === driverId) : undefined;
      if (!driver) throw unauthorized();
      return driver;
    },
  };
}
