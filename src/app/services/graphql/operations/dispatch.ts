import { gql } from '../document';
import type { TripRequest } from '../records';
import { sendQuery } from './send';
import { requestFields } from './tripFields';

// The home's own documents: live requests and the requests waiting for the driver.
// The trip-event subscriptions are in services/subscriptions/documents.

export const findRequest = gql`
  subscription {
    findDriver { ${requestFields(false)} }
  }
`;

export const getTripForDriver = gql`
  query getTripForOfflineDrivers {
    getTripForOfflineDrivers { ${requestFields(true)} }
  }
`;

export const getDriverTripRequests = () =>
  sendQuery<{ getTripForOfflineDrivers: TripRequest[] }>(getTripForDriver);
