import type { Car } from '../../../services/graphql/records';

export interface CarTypeEntry {
  key: string;
  userText: string;
}

// The text shown for each vehicle type the garage knows, looked up by the type in capitals.
export const CarType: Readonly<Record<string, CarTypeEntry>> = {
  TRUCK: { key: 'TRUCK', userText: 'truck' },
  TRAILER: { key: 'TRAILER', userText: 'trailer' },
  BIKE: { key: 'BIKE', userText: 'bike' },
  MOTORCYCLE: { key: 'MOTORCYCLE', userText: 'motorcycle' },
  FULL_SIZE: { key: 'FULL_SIZE', userText: 'full size' },
  INTERMEDIATE: { key: 'INTERMEDIATE', userText: 'intermediate' },
  COMPACT: { key: 'COMPACT', userText: 'compact' },
  PREMIUM: { key: 'PREMIUM', userText: 'premium' },
};

// A type the table does not know, or a vehicle without one, has no type text.
export function carTypeText(car: Car): string | undefined {
  const type = car.carType?.type;
  if (typeof type !== 'string') return undefined;
  const key = type.toUpperCase();
  return Object.prototype.hasOwnProperty.call(CarType, key) ? CarType[key].userText : undefined;
}

// The trips a vehicle takes; one set for neither has no text.
export function serviceText(car: Pick<Car, 'ride' | 'delivery'>): string | undefined {
  if (car.ride === true && car.delivery === true) return 'ride & delivery';
  if (car.ride === true) return 'ride';
  if (car.delivery === true) return 'delivery';
  return undefined;
}

export const modelName = (car: Car): string => (typeof car.model?.name === 'string' ? car.model.name : '');

// The menu's header: a long model name is cut to 18 characters and "...".
export function menuTitle(car: Car): string {
  const name = modelName(car);
  return name.length > 20 ? `${name.slice(0, 18)}...` : name;
}

export function firstOuterPicture(car: Car): string | undefined {
  const outer = car.pictures?.outer;
  const url = Array.isArray(outer) ? outer[0]?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
