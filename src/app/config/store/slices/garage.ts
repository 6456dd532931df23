/*
 * Keeps the vehicle form of the garage wizard next to a flag telling whether a default car exists.
 * The reducer swaps the form as a whole and leaves merging to the caller, and it returns the same
 * state object for actions it does not handle.
 */
import { ActionTypes, type StoreAction } from '../actionTypes';

/**
 * Each option is a plain flag, including waitTimesInMinutes and tipValue, which hold no amount.
 */
export interface CarOptions {
  inHurry: boolean;
  orderingForSomeoneElse: boolean;
  pet: boolean;
  bagsWithMe: boolean;
  reserved: boolean;
  airConditioner: boolean;
  welcomeSign: boolean;
  driverAssistant: boolean;
  withInfant: boolean;
  waitTimesInMinutes: boolean;
  tipValue: boolean;
}

// The vehicle being added or edited in the garage wizard.
export interface CarForm {
  _id: string | null;
  color: unknown;
  pictures: { inner: unknown[]; outer: unknown[] };
  insurance: { insuranceImageUrl: string | null; expireDate: unknown };
  brand: unknown;
  plate: string | null;
  /**
   * Null until a type is chosen; getCurrentCarType turns that into undefined.
   */
  carType: { type?: string; [field: string]: unknown } | null;
  description: string | null;
  registrationDocumentUrl: string | null;
  ride: boolean;
  delivery: boolean;
  carOptions: CarOptions;
  model: unknown;
  manufacturingYear: unknown;
  [field: string]: unknown;
}

/**
 * Builds new nested objects at each call, so a caller that pushes a picture or flips an option
 * cannot alter the defaults of the next form.
 */
export function getDefaultCarForm(): CarForm {
  return {
    _id: null,
    color: null,
    pictures: { inner: [], outer: [] },
    insurance: { insuranceImageUrl: null, expireDate: null },
    brand: null,
    plate: null,
    carType: null,
    description: null,
    registrationDocumentUrl: null,
    ride: true,
    delivery: false,
    carOptions: {
      inHurry: false,
      orderingForSomeoneElse: false,
      pet: false,
      bagsWithMe: false,
      reserved: false,
      airConditioner: false,
      welcomeSign: false,
      driverAssistant: false,
      withInfant: false,
      waitTimesInMinutes: false,
      tipValue: false,
    },
    model: null,
    manufacturingYear: null,
  };
}

export interface GarageState {
  carForm: CarForm;
  hasDefaultCar: boolean;
}

export const initialGarageState = (): GarageState => ({ carForm: getDefaultCarForm(), hasDefaultCar: false });

export function garageReducer(state: GarageState = initialGarageState(), action: StoreAction): GarageState {
  switch (action.type) {
    case ActionTypes.updateCarForm:
      // No merge: a payload with only plate would lose carOptions, pictures and the rest.
      return { ...state, carForm: action.payload as CarForm };
    case ActionTypes.updateDefaultCarStatus:
      return { ...state, hasDefaultCar: action.payload as boolean };
    case ActionTypes.clearGarageForm:
      // hasDefaultCar is left as it was, since it does not belong to the form.
      return { ...state, carForm: getDefaultCarForm() };
    default:
      return state;
  }
}
