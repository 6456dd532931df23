import { getFilesUrl } from '../../../config/helpers';
import type { Car } from '../../../services/graphql/records';

// The default vehicle as the home keeps it: the type reads with a blank for its first underscore,
// and the first outer picture has a full address.
export function adjustDefaultCar(car: Car): Car {
  const type = car.carType?.type;
  const outer = car.pictures?.outer;
  return {
    ...car,
    ...(car.carType
      ? { carType: { ...car.carType, type: typeof type === 'string' ? type.replace('_', ' ') : type } }
      : {}),
    ...(car.pictures && Array.isArray(outer) && outer.length
      ? {
          pictures: {
            ...car.pictures,
            outer: [{ ...outer[0], url: getFilesUrl(outer[0]?.url) }, ...outer.slice(1)],
          },
        }
      : {}),
  };
}

// The kinds of trip the vehicle takes, as the home's header names them.
export function tripKinds(car: Pick<Car, 'ride' | 'delivery'>): string {
  if (car.delivery && car.ride) return 'ride & delivery';
  return car.delivery ? 'delivery' : 'ride';
}
