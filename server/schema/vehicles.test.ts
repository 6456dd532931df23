/*
 * Runs the vehicle queries and mutations through GraphQL as seeded drivers, signing in first and
 * passing the token with each call. Two tests add vehicles for the same driver and expect exact
 * lists, so they rely on the seeded state being back before each test.
 */
import { seedDriverIds } from '../seed/drivers';
import { seedCarColors, seedCarModels, seedCarTypes } from '../seed/vehicles';
import { setUpTestBackend } from '../testing/setUpTestBackend';

const { api } = setUpTestBackend();

const ADD = `mutation ($input: CarInput!) { addCar(CarInput: $input) { _id } }`;
const CARS = `query ($skip: Int, $limit: Int) {
  getDriversCars(Pagination: { skip: $skip, limit: $limit }) { driverCars { _id carType { type } } defaultCar { _id } }
}`;

/**
 * The plate is a parameter because a plate already registered is refused, so every vehicle added
 * within a test needs its own.
 */
const bikeInput = (plate: string) => {
  const model = seedCarModels.find((entry) => entry.name === 'FX 3')!;
  // The brand is read from the model, since a model of another brand would be refused.
  return {
    color: seedCarColors[0]._id,
    brand: model.brandId,
    model: model._id,
    carType: seedCarTypes.find((entry) => entry.type === 'bike')!._id,
    plate,
    registrationDocumentUrl: '/uploads/verificationRequests/registration.png',
    ride: false,
    delivery: true,
    carOptions: {},
    manufacturingYear: 2022,
  };
};

describe('vehicles', () => {
  it("makes a driver's first vehicle the default, and leaves the default alone for the next", async () => {
    const token = await api.signIn(seedDriverIds.noVehicle);
    const first = await api.call(ADD, { input: bikeInput('BIKE 1') }, token);
    await api.call(ADD, { input: bikeInput('BIKE 2') }, token);
    const answer = await api.call(CARS, { skip: 0, limit: 10 }, token);
    expect(answer.data?.getDriversCars.driverCars).toHaveLength(2);
    // Comparing with the first id shows both halves of the rule: the first vehicle became the
    // default and the second did not replace it.
    expect(answer.data?.getDriversCars.defaultCar).toEqual({ _id: first.data?.addCar._id });
  });

  it('stores a vehicle that serves neither rides nor deliveries, as the wizard lets the driver say', async () => {
    const token = await api.signIn(seedDriverIds.noVehicle);
    const added = await api.call(
      ADD,
      { input: { ...bikeInput('BIKE 3'), ride: false, delivery: false } },
      token,
    );
    expect(added.errors).toBeUndefined();
    const listed = await api.call(
      `query { getDriversCars(Pagination: { skip: 0, limit: 10 }) { driverCars { _id ride delivery } } }`,
      {},
      token,
    );
    // The exact list also proves that both flags were stored as false, not dropped or turned into
    // null.
    expect(listed.data?.getDriversCars.driverCars).toEqual([
      { _id: added.data?.addCar._id, ride: false, delivery: false },
    ]);
  });

  it('pages the fleet driver through twelve vehicles, bikes and motorcycles among them', async () => {
    const token = await api.signIn(seedDriverIds.fleet);
    const page = async (skip: number) =>
      (await api.call(CARS, { skip, limit: 10 }, token)).data?.getDriversCars.driverCars as {
        carType: { type: string };
      }[];
    const [first, second] = [await page(0), await page(10)];
    // Twelve vehicles at ten a page leave two for the second page.
    expect([first.length, second.length]).toEqual([10, 2]);
    // arrayContaining ignores order and allows other types, so only the presence of both kinds on
    // the first page is checked.
    expect(first.map((car) => car.carType.type)).toEqual(expect.arrayContaining(['bike', 'motorcycle']));
  });
});
