/* eslint-disable @typescript-eslint/no-explicit-any */
import { seedDriverIds, seedDrivers } from '../../../../../../server/seed/drivers';
import { defineCases, type Harness } from './harness';

// Availability of the default vehicle, the driver's vehicles and the wizard's lists.

const ready = seedDrivers.ready;

// A listed vehicle as the garage holds it, copied into the wizard's form.
async function listedCar(h: Harness) {
  // If the request fails or the list is empty, the optional chain gives undefined and the next
  // read of `car.color` throws, so the case stops before it sends anything. Colour, brand, type
  // and model shrink to their ids, as the input wants. Pictures, insurance and options stay whole,
  // with any `__typename` they were received with.
  const car: any = (await h.services.getDriverCars(1)).data?.getDriversCars.driverCars?.[0];
  return {
    color: car.color._id,
    pictures: car.pictures,
    insurance: car.insurance,
    brand: car.brand._id,
    plate: 'NEW 123',
    carType: car.carType._id,
    description: car.description,
    registrationDocumentUrl: car.registrationDocumentUrl,
    ride: car.ride,
    delivery: car.delivery,
    carOptions: car.carOptions,
    model: car.model._id,
    manufacturingYear: car.manufacturingYear,
  };
}

/**
 * A reviver that returns undefined deletes the key, at every depth: `{ url: 'a', __typename: 'X'
 * }` becomes `{ url: 'a' }`. The input is not changed, because the reviver works on a parsed copy.
 */
const withoutTypenames = (value: unknown) =>
  JSON.parse(JSON.stringify(value), (key, inner) => (key === '__typename' ? undefined : inner));

export const vehicleCases = defineCases([
  {
    wrapper: 'getCarStatus',
    run: (s) => s.getCarStatus(),
    sent: { kind: 'query', name: null, root: 'getCarStatus', variables: {}, token: true },
    outcome: 'ok',
    // The default vehicle starts offline, so the `isOnline: true` found in the next case must come
    // from `setOnlineCar`.
    check: (result) => expect(result.data.getCarStatus).toBe(false),
  },
  {
    wrapper: 'setOnlineCar without angle',
    run: (s) => s.setOnlineCar({ lat: 43.65, long: -79.38 }),
    sent: {
      kind: 'mutation',
      name: 'changeLocation',
      root: 'setOnlineCar',
      variables: { lat: 43.65, long: -79.38 },
      token: true,
    },
    outcome: 'ok',
    // The stored vehicle is read because the answer alone would not show the saved position. An
    // angle that was never sent is stored as null, so the expected record has the key although the
    // variables do not.
    check: async (_result, h) => {
      const car = (await h.table('cars')).find((item) => item._id === 'c00000000000000000000001');
      expect(car).toMatchObject({ isOnline: true, location: { lat: 43.65, long: -79.38, angle: null } });
    },
  },
  {
    wrapper: 'setOfflineCar',
    run: (s) => s.setOfflineCar(),
    sent: { kind: 'mutation', name: 'setOfflineCar', root: 'setOfflineCar', variables: {}, token: true },
    outcome: 'ok',
  },
  {
    wrapper: 'setAllCarsOffline',
    run: (s) => s.setAllCarsOffline(),
    sent: {
      kind: 'mutation',
      name: 'setAllCarsOffline',
      root: 'setAllCarsOffline',
      variables: {},
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'getDriverCars page 1',
    // Pages count from 1: page 1 skips 0 and page 3, below, skips 20, with ten to a page. Counting
    // from zero would skip 10 and 30 instead.
    run: (s) => s.getDriverCars(1),
    sent: {
      kind: 'query',
      name: null,
      root: 'getDriversCars',
      variables: { skip: 0, limit: 10 },
      token: true,
    },
    outcome: 'ok',
    check: (result) => expect(result.data.getDriversCars.defaultCar._id).toBe('c00000000000000000000001'),
  },
  {
    wrapper: 'getDriverCars page 3',
    run: (s) => s.getDriverCars(3),
    sent: {
      kind: 'query',
      name: null,
      root: 'getDriversCars',
      variables: { skip: 20, limit: 10 },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'addCar with records taken from the list',
    prepare: listedCar,
    // `input` is what `prepare` returned. The list request made there does not count towards the
    // single request expected, since the log is cleared between `prepare` and `run`.
    run: (s, input) => s.addCar(input),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'addCar',
      // A function is used because the input exists only after `prepare` has run. It expects the
      // same values with the type names removed.
      variables: (input) => withoutTypenames(input),
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'updateCar with records taken from the list',
    // Later keys win in the spread, so this plate replaces the `NEW 123` set by `listedCar`, and
    // the id picks the vehicle to change.
    prepare: async (h) => ({ ...(await listedCar(h)), id: 'c00000000000000000000002', plate: 'ZEL 102' }),
    run: (s, input) => s.updateCar(input),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'updateCar',
      variables: (input) => withoutTypenames(input),
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'removeCar',
    run: (s) => s.removeCar({ id: 'c00000000000000000000003' }),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'removeCar',
      variables: { id: 'c00000000000000000000003' },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'setDefaultCar',
    run: (s) => s.setDefaultCar({ id: 'c00000000000000000000002' }),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'setDefaultCar',
      variables: { id: 'c00000000000000000000002' },
      token: true,
    },
    outcome: 'ok',
    // The answer is the driver's record rather than the vehicle, so `_id` is compared with the
    // driver's id.
    check: (result) =>
      expect(result.data.setDefaultCar).toMatchObject({ _id: seedDriverIds.ready, fullName: ready.fullName }),
  },
  {
    wrapper: 'getDefaultCarQuery',
    run: (s) => s.getDefaultCarQuery(),
    sent: { kind: 'query', name: 'getDefaultCar', root: 'getDefaultCar', variables: {}, token: true },
    outcome: 'ok',
    check: (result) =>
      expect(result.data.getDefaultCar).toMatchObject({
        carType: { type: 'intermediate' },
        model: { name: 'Corolla' },
      }),
  },
  ...(['getCarTypes', 'getCarBrands', 'getCarModels', 'getCarColors'] as const).map((wrapper) => ({
    wrapper,
    // The four list wrappers take no arguments, and each has the same name as its root field, so
    // one template can index the services by name and expect that name as `root`.
    run: (s: any) => s[wrapper](),
    sent: { kind: 'query' as const, name: null, root: wrapper, variables: {}, token: true },
    outcome: 'ok' as const,
    // At least four entries are required, which catches an empty or cut-down list without tying
    // the case to the seed's exact contents.
    check: (result: any) => expect(result.data[wrapper].length).toBeGreaterThan(3),
  })),
]);
