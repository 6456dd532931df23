import { getFilesUrl } from '../../../config/helpers';
import type { Car } from '../../../services/graphql/records';

// The default vehicle as the home keeps it: the type reads with a blank for its first underscore,
// and the first outer picture has a full address.
export function adjustDefaultCar(car: Car): Car {
  const type = car.carType?.type;
  const outer = car.pictures?.outer;
  // A picture without an address stays without one, rather than pointing at the server's root.
  const picture = Array.isArray(outer) ? outer[0]?.url : undefined;
  return {
    ...car,
    ...(car.carType
      ? { carType: { ...car.carType, type: typeof type === 'string' ? type.replace('_', ' ') : type } }
      : {}),
    ...(car.pictures && Array.isArray(outer) && typeof picture === 'string' && picture !== ''
      ? {
          pictures: {
            ...car.pictures,
            outer: [{ ...outer[0], url: getFilesUrl(picture) }, ...outer.slice(1)],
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
