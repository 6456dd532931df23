import { gql } from '../document';
import { sendMutation, sendQuery } from './send';

// Putting the default vehicle online with its position, and taking vehicles offline.

export const changeLocationDocument = gql`
  mutation changeLocation($long: Float!, $lat: Float!, $angle: Float) {
    setOnlineCar(long: $long, lat: $lat, angle: $angle)
  }
`;

export const setOfflineCarDocument = gql`
  mutation setOfflineCar {
    setOfflineCar
  }
`;

export const setAllCarsOfflineDocument = gql`
  mutation setAllCarsOffline {
    setAllCarsOffline
  }
`;

export const carStatus = gql`
  query {
    getCarStatus
  }
`;

// The home reports positions without `angle`; the variable is then left out.
export const setOnlineCar = (variables: {
  lat: number;
  long: number;
  angle?: number;
  [extra: string]: unknown;
}) => sendMutation<{ setOnlineCar: unknown }>(changeLocationDocument, variables);

export const setOfflineCar = () => sendMutation<{ setOfflineCar: unknown }>(setOfflineCarDocument);

export const setAllCarsOffline = () =>
  sendMutation<{ setAllCarsOffline: unknown }>(setAllCarsOfflineDocument);

// Whether the default vehicle is online.
export const getCarStatus = () => sendQuery<{ getCarStatus: boolean }>(carStatus);
