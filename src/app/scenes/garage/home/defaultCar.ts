import type { Car } from '../../../services/graphql/records';

// The default vehicle as the last list answer named it; null when the driver has none.
export type DefaultCarMark = { _id?: string } | null;

export function answeredDefaultCar(page: unknown): DefaultCarMark {
  const mark = page && typeof page === 'object' ? (page as { defaultCar?: unknown }).defaultCar : null;
  if (!mark || typeof mark !== 'object') return null;
  const id = (mark as { _id?: unknown })._id;
  return typeof id === 'string' ? { _id: id } : {};
}

export const isDefaultCar = (car: Car, mark: DefaultCarMark): boolean => !!mark?._id && mark._id === car._id;
