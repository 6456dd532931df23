/*
 * Keeps each driver's vehicles in the shared cars collection and answers the GraphQL queries and
 * mutations on them. A car stores only the ids of its colour, type, brand and model, and field
 * resolvers look these up when a client asks. The default vehicle is an id on the driver record,
 * and going online or offline acts on the car it points to. Mutations find the driver, run their
 * checks and only then write, changing stored records in place.
 */
import { clone, collection, newId, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { appError } from '../core/errors';
import type { SchemaModule } from '../core/schemaRegistry';
import { nowIso, ownRecord, paginate, type PaginationArgs } from './common';

// The driver's vehicles, the default one and its availability, and the wizard's lists.

const byId = (name: string, id: unknown) => collection(name).find((record) => record._id === id) ?? null;

/**
 * The array is new but the cars in it are the stored ones, which is why setOffline can work on
 * this list and still change the store.
 */
export const driverCars = (driverId: string) => collection('cars').filter((car) => car.driverId === driverId);

/**
 * The id is looked up among the driver's own cars only, so an id that points to a removed or
 * foreign vehicle gives null, just as having no default does.
 */
export const defaultCarOf = (driver: DbRecord): DbRecord | null =>
  driver.defaultCarId
    ? (driverCars(driver._id).find((car) => car._id === driver.defaultCarId) ?? null)
    : null;

// Only an approved driver in good standing drives.
export function assertMayDrive(driver: DbRecord): void {
  // Suspension is tested first, so a driver who is both suspended and unverified is told about the
  // suspension.
  if (driver.state === 'SUSPENDED') throw appError('Your account is suspended', '403');
  // Compared strictly with true because isVerified can also be null, for a driver who never asked
  // for approval.
  if (driver.isVerified !== true) throw appError('Your identity has not been verified yet', '403');
}

/**
 * Mirrors the GraphQL input of the same name. GraphQL lets a client leave an optional field out or
 * send null, so each of those has to allow both.
 */
interface CarInput {
  color: string;
  pictures?: { inner?: { url?: string }[] | null; outer?: { url?: string }[] | null } | null;
  insurance?: { insuranceImageUrl?: string | null; expireDate?: string | null } | null;
  brand: string;
  plate: string;
  carType: string;
  description?: string | null;
  registrationDocumentUrl: string;
  ride: boolean;
  delivery: boolean;
  carOptions: Record<string, boolean | null>;
  model: string;
  manufacturingYear: number;
}

/**
 * Entries without a usable url are dropped silently, and each kept one is rebuilt with the url
 * alone. A missing list becomes an empty one.
 */
const urls = (list?: { url?: string | null }[] | null) =>
  (list ?? [])
    .filter((entry) => typeof entry?.url === 'string' && entry.url)
    .map((entry) => ({ url: entry.url }));

// Checked whole before anything is stored, so a refused vehicle changes nothing.
function carFields(input: CarInput): DbRecord {
  if (!byId('carTypes', input.carType)) throw appError('Choose a vehicle type from the list');
  if (!byId('carBrands', input.brand)) throw appError('Choose a brand from the list');
  const model = byId('carModels', input.model);
  // Both ids may exist and still not belong together, so the model's own brand is compared with
  // the chosen one.
  if (!model || model.brandId !== input.brand) throw appError('Choose a model of the chosen brand');
  if (!byId('carColors', input.color)) throw appError('Choose a colour from the list');
  if (!input.plate.trim()) throw appError('The plate can not be empty');
  const year = new Date().getFullYear();
  // Next year's models are allowed: during 2030 the years 1950 to 2031 pass, while 1949, 2032 and
  // fractions are refused.
  if (
    !Number.isInteger(input.manufacturingYear) ||
    input.manufacturingYear < 1950 ||
    input.manufacturingYear > year + 1
  ) {
    throw appError('The manufacturing year is not valid');
  }
  if (!input.registrationDocumentUrl.trim()) throw appError('Upload the registration document');
  // Every editable field is present in the result, with an empty list, null or '' for what was
  // left out. An update therefore replaces the whole set: leaving out the pictures clears them.
  // Ownership, trip and online state are not included, so a client can not set them.
  return {
    plate: input.plate.trim(),
    colorId: input.color,
    carTypeId: input.carType,
    brandId: input.brand,
    modelId: input.model,
    manufacturingYear: input.manufacturingYear,
    pictures: { inner: urls(input.pictures?.inner), outer: urls(input.pictures?.outer) },
    insurance: {
      insuranceImageUrl: input.insurance?.insuranceImageUrl ?? null,
      expireDate: input.insurance?.expireDate ?? null,
    },
    registrationDocumentUrl: input.registrationDocumentUrl,
    description: input.description ?? '',
    ride: input.ride,
    delivery: input.delivery,
    carOptions: { ...input.carOptions },
  };
}

/**
 * Looks through the cars of all drivers and ignores case: "abc 1" clashes with "ABC 1", but "ABC1"
 * does not, as inner spaces count. An update passes its own id as exceptId, or keeping the same
 * plate would be refused.
 */
function assertPlateFree(plate: string, exceptId?: string) {
  const taken = collection('cars').some(
    (car) => car._id !== exceptId && String(car.plate).toUpperCase() === plate.toUpperCase(),
  );
  if (taken) throw appError('A vehicle with this plate is already registered');
}

const setOffline = (cars: DbRecord[]) => cars.forEach((car) => (car.isOnline = false));

type Ctx = ServerContext;

// The services a vehicle offers, read back and sent in alike.
const CAR_OPTION_FIELDS = [
  'inHurry',
  'orderingForSomeoneElse',
  'pet',
  'bagsWithMe',
  'reserved',
  'airConditioner',
  'welcomeSign',
  'driverAssistant',
  'withInfant',
  'waitTimesInMinutes',
  'tipValue',
]
  .map((name) => `${name}: Boolean`)
  .join('\n');

/**
 * CAR_OPTION_FIELDS is placed in both the output type and the input type, so a service added to
 * that list can be sent and read back without further edits to the schema text.
 */
export const vehiclesModule: SchemaModule = {
  name: 'vehicles',
  typeDefs: /* GraphQL */ `
    type CarColor {
      _id: ID
      name: String
      code: String
    }
    type CarTypeDetails {
      _id: ID
      type: String
      alias: String
      maximumPassengersCount: Int
      maximumWeight: Float
      increasePricePercent: Float
      logoUrl: String
      description: String
    }
    type CarBrand {
      _id: ID
      name: String
    }
    type CarModel {
      _id: ID
      name: String
      brand: CarBrand
    }
    type CarPictures {
      inner: [FileUrl]
      outer: [FileUrl]
    }
    type CarInsurance {
      insuranceImageUrl: String
      expireDate: Date
    }
    type CarOptions {
      ${CAR_OPTION_FIELDS}
    }
    type Car {
      _id: ID
      plate: String
      color: CarColor
      carType: CarTypeDetails
      brand: CarBrand
      model: CarModel
      manufacturingYear: Int
      pictures: CarPictures
      insurance: CarInsurance
      registrationDocumentUrl: String
      description: String
      ride: Boolean
      delivery: Boolean
      carOptions: CarOptions
      isInTrip: Boolean
    }
    type DriverCars {
      driverCars: [Car]
      defaultCar: Car
    }
    input pictures {
      inner: [FileUrlInput]
      outer: [FileUrlInput]
    }
    input InsuranceInput {
      insuranceImageUrl: String
      expireDate: Date
    }
    input CarOptionsInput {
      ${CAR_OPTION_FIELDS}
    }
    input CarInput {
      color: ID!
      pictures: pictures
      insurance: InsuranceInput
      brand: ID!
      plate: String!
      carType: ID!
      description: String
      registrationDocumentUrl: String!
      ride: Boolean!
      delivery: Boolean!
      carOptions: CarOptionsInput!
      model: ID!
      manufacturingYear: Int!
    }
    extend type Query {
      getDriversCars(Pagination: Pagination): DriverCars
      getDefaultCar: Car
      getCarStatus: Boolean
      getCarTypes: [CarTypeDetails]
      getCarBrands(pagination: Pagination): [CarBrand]
      getCarModels(pagination: Pagination): [CarModel]
      getCarColors(pagination: Pagination): [CarColor]
    }
    extend type Mutation {
      setOnlineCar(long: Float!, lat: Float!, angle: Float): Boolean
      setOfflineCar: Boolean
      setAllCarsOffline: Boolean
      addCar(CarInput: CarInput!): Car
      updateCar(id: ID!, CarInput: CarInput!): Car
      removeCar(id: ID!): Message
      setDefaultCar(id: ID!): DriverProfile
    }
  `,
  resolvers: {
    Car: {
      // These four turn the stored ids into records. An id that no longer matches anything gives
      // null for that field and leaves the rest of the car readable.
      color: (car: DbRecord) => byId('carColors', car.colorId),
      carType: (car: DbRecord) => byId('carTypes', car.carTypeId),
      brand: (car: DbRecord) => byId('carBrands', car.brandId),
      model: (car: DbRecord) => byId('carModels', car.modelId),
    },
    CarModel: {
      brand: (model: DbRecord) => byId('carBrands', model.brandId),
    },
    Query: {
      // The default vehicle is found apart from the page, so it is returned even when it falls
      // outside the requested slice.
      getDriversCars: (_root: unknown, args: { Pagination?: PaginationArgs }, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        const car = defaultCarOf(driver);
        return { driverCars: paginate(driverCars(driver._id), args.Pagination), defaultCar: car };
      },
      getDefaultCar: (_root: unknown, _args: unknown, ctx: Ctx) => defaultCarOf(ctx.requireDriver()),
      // The comparison with true gives a plain false when there is no default vehicle, instead of
      // undefined.
      getCarStatus: (_root: unknown, _args: unknown, ctx: Ctx) =>
        defaultCarOf(ctx.requireDriver())?.isOnline === true,
      // In the comma expression requireDriver runs first and its result is dropped; the list after
      // it is what the resolver returns.
      getCarTypes: (_root: unknown, _args: unknown, ctx: Ctx) => (
        ctx.requireDriver(),
        collection('carTypes')
      ),
      getCarBrands: (_root: unknown, args: { pagination?: PaginationArgs }, ctx: Ctx) => (
        ctx.requireDriver(),
        paginate(collection('carBrands'), args.pagination, 1000)
      ),
      getCarModels: (_root: unknown, args: { pagination?: PaginationArgs }, ctx: Ctx) => (
        ctx.requireDriver(),
        paginate(collection('carModels'), args.pagination, 1000)
      ),
      getCarColors: (_root: unknown, args: { pagination?: PaginationArgs }, ctx: Ctx) => (
        ctx.requireDriver(),
        paginate(collection('carColors'), args.pagination, 1000)
      ),
    },
    Mutation: {
      // Every check comes before the first write, so a refused request leaves the online state and
      // the last position as they were.
      setOnlineCar: (
        _root: unknown,
        args: { long: number; lat: number; angle?: number | null },
        ctx: Ctx,
      ) => {
        const driver = ctx.requireDriver();
        assertMayDrive(driver);
        const car = defaultCarOf(driver);
        if (!car) throw appError('You have no default vehicle');
        // The limits themselves are valid: latitude runs from -90 to 90 and longitude from -180 to
        // 180.
        if (Math.abs(args.lat) > 90 || Math.abs(args.long) > 180) throw appError('The position is not valid');
        // The driver's other vehicles go offline first, which keeps at most one of them online.
        setOffline(driverCars(driver._id).filter((other) => other._id !== car._id));
        car.isOnline = true;
        car.location = { lat: args.lat, long: args.long, angle: args.angle ?? null, at: nowIso() };
        return true;
      },
      // Succeeds even without a default vehicle, as there is then nothing to switch off. Other
      // vehicles are left alone; setAllCarsOffline covers those.
      setOfflineCar: (_root: unknown, _args: unknown, ctx: Ctx) => {
        const car = defaultCarOf(ctx.requireDriver());
        if (car) car.isOnline = false;
        return true;
      },
      setAllCarsOffline: (_root: unknown, _args: unknown, ctx: Ctx) => {
        setOffline(driverCars(ctx.requireDriver()._id));
        return true;
      },
      addCar: (_root: unknown, args: { CarInput: CarInput }, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        const fields = carFields(args.CarInput);
        // Uses the trimmed plate from carFields, so spaces around it can not get a duplicate past
        // the check.
        assertPlateFree(fields.plate);
        const car = {
          _id: newId(),
          driverId: driver._id,
          ...fields,
          isInTrip: false,
          isOnline: false,
          location: null,
          createdAt: nowIso(),
        };
        // The default is looked at only after the car is stored. A driver without a valid default
        // gets this one; a driver who has one keeps it.
        collection('cars').push(car);
        // A driver's first vehicle is the one the driver goes online with.
        if (!defaultCarOf(driver)) driver.defaultCarId = car._id;
        return car;
      },
      updateCar: (_root: unknown, args: { id: string; CarInput: CarInput }, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        const car = ownRecord(collection('cars'), args.id, driver._id, 'Vehicle not found');
        const fields = carFields(args.CarInput);
        // The car's own id is excluded here so that an edit which keeps the plate can pass.
        assertPlateFree(fields.plate, car._id);
        if (car.isInTrip) throw appError('A vehicle can not be changed during a trip');
        // Writes into the stored object, so the id, owner, creation time, online state and
        // location survive: carFields returns none of them.
        Object.assign(car, fields);
        return car;
      },
      removeCar: (_root: unknown, args: { id: string }, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        const car = ownRecord(collection('cars'), args.id, driver._id, 'Vehicle not found');
        // Refusing this keeps defaultCarId from pointing to a vehicle that is gone. A driver whose
        // only vehicle is the default can therefore not remove it.
        if (driver.defaultCarId === car._id)
          throw appError('Choose another default vehicle before removing this one');
        if (car.isInTrip) throw appError('A vehicle can not be removed during a trip');
        const cars = collection('cars');
        // indexOf compares by identity, so car has to be the stored object itself. A copy would
        // give -1, and splice would then take out the last car in the collection.
        cars.splice(cars.indexOf(car), 1);
        return { message: 'The vehicle has been removed.' };
      },
      setDefaultCar: (_root: unknown, args: { id: string }, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        const car = ownRecord(collection('cars'), args.id, driver._id, 'Vehicle not found');
        const current = defaultCarOf(driver);
        // Only a switch to a different vehicle is blocked. Choosing the current default again
        // during its trip passes and changes nothing.
        if (current?.isInTrip && current._id !== car._id)
          throw appError('The default vehicle can not change during a trip');
        // The old default goes offline, but the new one is not put online; that takes a separate
        // setOnlineCar call, which also records a position.
        if (current && current._id !== car._id) current.isOnline = false;
        driver.defaultCarId = car._id;
        return clone(driver);
      },
    },
  },
};
