/*
 * Sends the requests that list, add, change, remove and choose a driver's vehicles, and those that
 * fill the form's lists of types, brands, models and colours. Field groups and the input block are
 * text constants spliced into the documents, so a listed, an added and an updated vehicle come
 * back with the same fields. The wrappers keep no state and update no list: after a change, the
 * caller works from the answer or asks again.
 */
import { gql } from '../document';
import type {
  Car,
  CarBrand,
  CarColor,
  CarInput,
  CarModel,
  CarTypeDetails,
  CarUpdateInput,
  DriverCarsPage,
  DriverProfile,
} from '../records';
import { pageOf, sendMutation, sendQuery } from './send';

// The driver's vehicles and the lists the vehicle wizard offers.

const CAR_TYPE = '_id type alias maximumPassengersCount maximumWeight increasePricePercent logoUrl';

/**
 * This constant brings its own field name and braces and is spliced in bare, whereas `CAR_TYPE`
 * holds only inner fields and needs `carType { }` around it.
 */
const CAR_OPTIONS = `
  carOptions {
    inHurry
    orderingForSomeoneElse
    pet
    bagsWithMe
    reserved
    airConditioner
    welcomeSign
    driverAssistant
    withInfant
    waitTimesInMinutes
    tipValue
  }
`;

const LISTED_CAR = `
  _id
  plate
  color { _id code name }
  carType { ${CAR_TYPE} }
  pictures { inner { url } outer { url } }
  insurance { insuranceImageUrl expireDate }
  description
  registrationDocumentUrl
  ride
  delivery
  ${CAR_OPTIONS}
  brand { _id name }
  model { _id name }
  manufacturingYear
`;

// The vehicle that comes with the driver record at login and sign-up.
export const SIGNED_IN_CAR = `
  _id
  carType { ${CAR_TYPE} description }
  plate
  color { _id code name }
  pictures { inner { url } outer { url } }
  brand { _id name }
  model { _id name brand { _id name } }
  manufacturingYear
  isInTrip
  ride
  delivery
`;

/**
 * These declarations and `CAR_INPUT` must name the same variables: one that is used but
 * undeclared, or declared but unused, makes the document invalid. Pictures, insurance and
 * description have no `!` and may be left out; the others are required.
 */
const CAR_INPUT_VARIABLES = `
  $color: ID!
  $pictures: pictures
  $insurance: InsuranceInput
  $brand: ID!
  $plate: String!
  $carType: ID!
  $description: String
  $registrationDocumentUrl: String!
  $ride: Boolean!
  $delivery: Boolean!
  $carOptions: CarOptionsInput!
  $model: ID!
  $manufacturingYear: Int!
`;

/**
 * The argument name is part of the text, so the block fits straight between a field's parentheses,
 * alone in `addCar` and after `id` in `updateCar`.
 */
const CAR_INPUT = `
  CarInput: {
    color: $color
    pictures: $pictures
    insurance: $insurance
    brand: $brand
    plate: $plate
    carType: $carType
    description: $description
    registrationDocumentUrl: $registrationDocumentUrl
    ride: $ride
    delivery: $delivery
    carOptions: $carOptions
    model: $model
    manufacturingYear: $manufacturingYear
  }
`;

/**
 * The default vehicle comes as an id only. To mark it in the list, compare that id with the listed
 * vehicles.
 */
export const getDriverCarsDocument = gql`
  query ($skip: Int, $limit: Int) {
    getDriversCars(Pagination: { skip: $skip, limit: $limit }) {
      driverCars { ${LISTED_CAR} }
      defaultCar { _id }
    }
  }
`;

export const addCarDocument = gql`
  mutation (${CAR_INPUT_VARIABLES}) {
    addCar(${CAR_INPUT}) { ${LISTED_CAR} }
  }
`;

/**
 * `id` is an argument beside `CarInput`, not a field within it, although callers pass it in the
 * same object as the other values.
 */
export const updateCarDocument = gql`
  mutation ($id: ID!, ${CAR_INPUT_VARIABLES}) {
    updateCar(id: $id, ${CAR_INPUT}) { ${LISTED_CAR} }
  }
`;

export const removeCarDocument = gql`
  mutation ($id: ID!) {
    removeCar(id: $id) {
      message
    }
  }
`;

/**
 * The mutation answers with the driver, not the vehicle, and loads only the two fields selected
 * here.
 */
export const setDefaultCarDocument = gql`
  mutation ($id: ID!) {
    setDefaultCar(id: $id) {
      _id
      fullName
    }
  }
`;

/**
 * No `_id` is selected, so this answer cannot be matched to an entry of `getDriverCars`.
 */
export const getDefaultCarDocument = gql`
  query getDefaultCar {
    getDefaultCar {
      carType {
        type
      }
      pictures {
        outer {
          url
        }
      }
      isInTrip
      ride
      delivery
      model {
        name
      }
      manufacturingYear
    }
  }
`;

/**
 * `description` is added here because `CAR_TYPE` lacks it; the type inside a listed vehicle comes
 * without one.
 */
export const getCarTypesDocument = gql`
  query {
    getCarTypes { ${CAR_TYPE} description }
  }
`;

/**
 * Brands, models and colours are each fetched as one page of up to 1000, so an entry beyond that
 * would not appear.
 */
export const getCarBrandsDocument = gql`
  query {
    getCarBrands(pagination: { skip: 0, limit: 1000 }) {
      _id
      name
    }
  }
`;

export const getCarModelsDocument = gql`
  query {
    getCarModels(pagination: { skip: 0, limit: 1000 }) {
      _id
      name
      brand {
        _id
        name
      }
    }
  }
`;

export const getCarColorsDocument = gql`
  query {
    getCarColors(pagination: { skip: 0, limit: 1000 }) {
      _id
      name
      code
    }
  }
`;

/**
 * `page` counts from 1: page 1 gives skip 0 and page 3 gives skip 20, both with limit 10.
 */
export const getDriverCars = (page: number) => {
  const { skip, limit } = pageOf(page);
  return sendQuery<{ getDriversCars: DriverCarsPage }>(getDriverCarsDocument, { skip, limit });
};

// A vehicle copied from the list into the form goes back without the received `__typename`s.
export const addCar = (input: CarInput) => sendMutation<{ addCar: Car }>(addCarDocument, { ...input });

/**
 * The spread copies only the top level, so nested pictures and options are still the caller's
 * objects. Type names are not removed at this point; that happens after the hand-over to
 * `sendMutation`.
 */
export const updateCar = (input: CarUpdateInput) =>
  sendMutation<{ updateCar: Car }>(updateCarDocument, { ...input });

export const removeCar = (variables: { id: string }) =>
  sendMutation<{ removeCar: { message?: string } }>(removeCarDocument, variables);

export const setDefaultCar = (variables: { id: string }) =>
  sendMutation<{ setDefaultCar: DriverProfile }>(setDefaultCarDocument, variables);

/**
 * The vehicle may be null, so callers have to handle a driver without a default one.
 */
export const getDefaultCarQuery = () => sendQuery<{ getDefaultCar: Car | null }>(getDefaultCarDocument);

export const getCarTypes = () => sendQuery<{ getCarTypes: CarTypeDetails[] }>(getCarTypesDocument);

export const getCarBrands = () => sendQuery<{ getCarBrands: CarBrand[] }>(getCarBrandsDocument);

// Models of every brand in one list.
export const getCarModels = () => sendQuery<{ getCarModels: CarModel[] }>(getCarModelsDocument);

export const getCarColors = () => sendQuery<{ getCarColors: CarColor[] }>(getCarColorsDocument);
