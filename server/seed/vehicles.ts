/*
 * Holds the vehicle catalogue as exported constants and registers a seeder that copies it into the
 * database and builds the drivers' cars from it. The constants are linked by id: a model names its
 * brand, and a car names its type, model, brand and colour. Lookups by type key and model name run
 * against these lists, so a renamed entry has to be renamed where it is used as well. Car numbers
 * matter outside this module, because trips.ts writes the ids of cars 7 to 10 into its trips.
 */
import { registerSeeder } from '../core/db';
import { seedDriverIds } from './drivers';
import { seedTimes } from './seedTimes';

// Vehicle types, brands, models and colours, and the seeded drivers' vehicles.

export const seedCarTypes = [
  {
    _id: 'f10000000000000000000001',
    // The type keys are the app's own vehicle types; the alias is the name a driver picks.
    type: 'intermediate',
    alias: 'sedan',
    maximumPassengersCount: 4,
    maximumWeight: 100,
    increasePricePercent: 0,
    logoUrl: '/uploads/seed/types/car.png',
    description: 'up to 4 passengers',
  },
  {
    _id: 'f10000000000000000000002',
    type: 'full_size',
    alias: 'SUV',
    maximumPassengersCount: 6,
    maximumWeight: 200,
    increasePricePercent: 20,
    logoUrl: '/uploads/seed/types/suv.png',
    description: 'up to 6 passengers',
  },
  {
    _id: 'f10000000000000000000003',
    type: 'van',
    alias: 'van',
    maximumPassengersCount: 2,
    maximumWeight: 800,
    increasePricePercent: 35,
    logoUrl: '/uploads/seed/types/van.png',
    description: 'large parcels',
  },
  {
    _id: 'f10000000000000000000004',
    type: 'motorcycle',
    alias: 'motorcycle',
    maximumPassengersCount: 1,
    maximumWeight: 20,
    increasePricePercent: 0,
    logoUrl: '/uploads/seed/types/motorcycle.png',
    description: 'small parcels',
  },
  {
    _id: 'f10000000000000000000005',
    type: 'bike',
    alias: 'bike',
    maximumPassengersCount: 0,
    maximumWeight: 10,
    increasePricePercent: 0,
    logoUrl: '/uploads/seed/types/bike.png',
    description: 'documents and food',
  },
  ...(
    [
      ['6', 'compact', 'compact', 4, 80, 0],
      ['9', 'premium', 'premium', 4, 120, 40],
      ['a', 'truck', 'truck', 2, 2000, 50],
      ['b', 'trailer', 'trailer', 0, 3000, 60],
    ] as const
  ).map(([n, type, alias, maximumPassengersCount, maximumWeight, increasePricePercent]) => ({
    _id: `f1000000000000000000000${n}`,
    type,
    alias,
    maximumPassengersCount,
    maximumWeight,
    increasePricePercent,
    logoUrl: `/uploads/seed/types/${type}.png`,
    description: `up to ${maximumPassengersCount} passengers or ${maximumWeight} kg`,
  })),
];

/**
 * Models refer to these ids through `brandId`.
 */
export const seedCarBrands = [
  { _id: 'f20000000000000000000001', name: 'Toyota' },
  { _id: 'f20000000000000000000002', name: 'Honda' },
  { _id: 'f20000000000000000000003', name: 'Ford' },
  { _id: 'f20000000000000000000004', name: 'Yamaha' },
  { _id: 'f20000000000000000000005', name: 'Trek' },
];

/**
 * `vehicle` finds a model by name and takes the brand from it, so names must stay unique; with a
 * duplicate, the first entry would win.
 */
export const seedCarModels = [
  { _id: 'f30000000000000000000001', name: 'Corolla', brandId: 'f20000000000000000000001' },
  { _id: 'f30000000000000000000002', name: 'Camry', brandId: 'f20000000000000000000001' },
  { _id: 'f30000000000000000000003', name: 'RAV4', brandId: 'f20000000000000000000001' },
  { _id: 'f30000000000000000000004', name: 'Civic', brandId: 'f20000000000000000000002' },
  { _id: 'f30000000000000000000005', name: 'CR-V', brandId: 'f20000000000000000000002' },
  { _id: 'f30000000000000000000006', name: 'Transit', brandId: 'f20000000000000000000003' },
  { _id: 'f30000000000000000000007', name: 'Escape', brandId: 'f20000000000000000000003' },
  { _id: 'f30000000000000000000008', name: 'MT-07', brandId: 'f20000000000000000000004' },
  { _id: 'f30000000000000000000009', name: 'FX 3', brandId: 'f20000000000000000000005' },
];

/**
 * The order matters: the colour constants further down are taken from this list by position.
 */
export const seedCarColors = [
  { _id: 'f40000000000000000000001', name: 'white', code: '#FFFFFF' },
  { _id: 'f40000000000000000000002', name: 'black', code: '#000000' },
  { _id: 'f40000000000000000000003', name: 'silver', code: '#C0C0C0' },
  { _id: 'f40000000000000000000004', name: 'red', code: '#D62828' },
  { _id: 'f40000000000000000000005', name: 'blue', code: '#1D4ED8' },
  { _id: 'f40000000000000000000006', name: 'grey', code: '#808080' },
];

/**
 * Every option switched on. `vehicle` spreads this into a new object for each car, so changing one
 * car's options leaves the others alone.
 */
export const allCarOptions = {
  inHurry: true,
  orderingForSomeoneElse: true,
  pet: true,
  bagsWithMe: true,
  reserved: true,
  airConditioner: true,
  welcomeSign: true,
  driverAssistant: true,
  withInfant: true,
  waitTimesInMinutes: true,
  tipValue: true,
};

/**
 * The `!` only silences the type check: an unknown key makes `find` return undefined, and reading
 * `_id` then throws.
 */
const typeId = (type: string) => seedCarTypes.find((entry) => entry.type === type)!._id;
/**
 * The names on the left pair with the keys by position, so both lists must keep the same order.
 */
const [car, suv, van, motorcycle, bike] = ['intermediate', 'full_size', 'van', 'motorcycle', 'bike'].map(
  typeId,
);
// Types that carry goods only, and those with no room for interior photos.
const goodsOnly = [van, motorcycle, bike, typeId('truck'), typeId('trailer')];
/**
 * Besides leaving out interior photos, this list switches off the `pet` option. A van is goods
 * only but not listed here, so it does get an interior photo.
 */
const noInterior = [motorcycle, bike];
/**
 * Adding a colour at the end of the list is harmless, but inserting one earlier would shift every
 * name after it.
 */
const [white, black, silver, red, blue, grey] = seedCarColors.map((color) => color._id);
const model = (name: string) => seedCarModels.find((entry) => entry.name === name)!;

/**
 * `n` feeds the id, the plate and the picture names, so it has to be unique: car 7 gets an id
 * ending in 07, the plate ZEL 107 and 7-outer.png. The caller gives type and model separately, and
 * nothing here checks that they fit together.
 */
function vehicle(
  n: number,
  driverId: string,
  carTypeId: string,
  modelName: string,
  colorId: string,
  year: number,
  extra: Record<string, unknown> = {},
) {
  // An unknown model name gives undefined here, and the destructuring throws while seeding.
  const { _id: modelId, brandId } = model(modelName);
  const _id = `c${String(n).padStart(23, '0')}`;
  // `extra` is spread last so it can override the idle defaults, as cars 7 to 10 do with
  // `isInTrip` and `isOnline`. `ride` is false for goods-only types, while `delivery` is true for
  // every type.
  return {
    _id,
    driverId,
    plate: `ZEL ${100 + n}`,
    colorId,
    carTypeId,
    brandId,
    modelId,
    manufacturingYear: year,
    pictures: {
      inner: noInterior.includes(carTypeId) ? [] : [{ url: `/uploads/seed/cars/${n}-inner.png` }],
      outer: [{ url: `/uploads/seed/cars/${n}-outer.png` }],
    },
    insurance: {
      insuranceImageUrl: `/uploads/seed/cars/${n}-insurance.png`,
      expireDate: seedTimes.daysAhead(200),
    },
    registrationDocumentUrl: `/uploads/seed/cars/${n}-registration.png`,
    description: `${modelName}, non-smoking`,
    ride: !goodsOnly.includes(carTypeId),
    delivery: true,
    carOptions: { ...allCarOptions, pet: !noInterior.includes(carTypeId) },
    isInTrip: false,
    isOnline: false,
    location: null,
    createdAt: seedTimes.daysAgo(50 - n),
    ...extra,
  };
}

// The fleet driver's twelve vehicles, more than one page of the garage, of every listed kind.
const fleet: [string, string, string, number][] = [
  ['compact', 'Corolla', white, 2021],
  ['full_size', 'Camry', black, 2020],
  ['motorcycle', 'MT-07', red, 2022],
  ['bike', 'FX 3', blue, 2023],
  ['intermediate', 'RAV4', silver, 2019],
  ['truck', 'Transit', white, 2018],
  ['compact', 'Civic', grey, 2017],
  ['premium', 'CR-V', black, 2022],
  ['intermediate', 'Escape', blue, 2021],
  ['trailer', 'Transit', grey, 2016],
  ['premium', 'Camry', silver, 2024],
  ['full_size', 'Corolla', red, 2015],
];

// Each catalogue entry is copied before it is stored, so edits to the database rows do not reach
// the exported constants. A shallow copy is enough because the entries hold only plain values.
registerSeeder((db) => {
  db.carTypes = seedCarTypes.map((entry) => ({ ...entry }));
  db.carBrands = seedCarBrands.map((entry) => ({ ...entry }));
  db.carModels = seedCarModels.map((entry) => ({ ...entry }));
  db.carColors = seedCarColors.map((entry) => ({ ...entry }));
  // Cars 7 to 10 are online and in a trip, matching the trips under way in trips.ts; their numbers
  // and drivers must stay in step. The fleet is numbered 101 to 112, with plates ZEL 201 to ZEL
  // 212, away from the plates of the first ten.
  db.cars = [
    vehicle(1, seedDriverIds.ready, car, 'Corolla', white, 2021),
    vehicle(2, seedDriverIds.ready, suv, 'RAV4', black, 2019),
    vehicle(3, seedDriverIds.ready, motorcycle, 'MT-07', red, 2022),
    vehicle(4, seedDriverIds.second, car, 'Civic', silver, 2020),
    vehicle(5, seedDriverIds.suspended, car, 'Camry', grey, 2018),
    vehicle(6, seedDriverIds.emailUnverified, suv, 'CR-V', blue, 2020),
    vehicle(7, seedDriverIds.onRide, car, 'Corolla', silver, 2022, { isInTrip: true, isOnline: true }),
    vehicle(8, seedDriverIds.onDelivery, van, 'Transit', white, 2021, { isInTrip: true, isOnline: true }),
    vehicle(9, seedDriverIds.onBoard, car, 'Camry', blue, 2023, { isInTrip: true, isOnline: true }),
    vehicle(10, seedDriverIds.atPickUp, van, 'Transit', grey, 2020, { isInTrip: true, isOnline: true }),
    ...fleet.map(([type, modelName, colorId, year], index) =>
      vehicle(101 + index, seedDriverIds.fleet, typeId(type), modelName, colorId, year),
    ),
  ];
});
