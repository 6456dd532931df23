import type { CarInput, CarOptions, CarUpdateInput } from '../../../services/graphql/records';
import { valueAt } from '../../../config/helpers';

// What a vehicle type asks for: a bike carries no insurance, and neither a bike nor a motorcycle has
// interior photos. A form without a type asks for both.
export const isInsuranceRequiredFor = (type: string | undefined): boolean => type !== 'bike';
export const isImageRequiredFor = (type: string | undefined): boolean =>
  type !== 'bike' && type !== 'motorcycle';

export interface RequiredParts {
  isInsuranceRequired: boolean;
  isImageRequired: boolean;
}

const OPTION_FLAGS: (keyof CarOptions)[] = [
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
];

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// A chosen record goes by its identifier.
const idOf = (form: unknown, field: string): string | null => text(valueAt(form, `${field}._id`));

// Photos keep their order and only their address.
function photos(list: unknown): { url: string }[] {
  return (Array.isArray(list) ? list : [])
    .map((photo) => valueAt(photo, 'url'))
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => ({ url }));
}

// A date picked on the calendar travels as ISO text in UTC; one that came with the vehicle as it came.
function expiryDate(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (
    value &&
    typeof value === 'object' &&
    typeof (value as { toISOString?: unknown }).toISOString === 'function'
  )
    return (value as { toISOString(): string }).toISOString();
  return text(value);
}

function wholeYear(value: unknown): number | null {
  const year = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(year) ? year : null;
}

// The add or update variables, built field by field from the form: nothing the list answer carried
// along (`__typename`, a photo's other fields, the vehicle's state) reaches the server.
export function carRequestVariables(form: unknown, parts: RequiredParts): CarInput | CarUpdateInput {
  const options = Object.fromEntries(
    OPTION_FLAGS.map((flag) => [flag, valueAt(form, `carOptions.${flag}`) === true]),
  ) as Required<CarOptions>;
  const variables: CarInput = {
    color: idOf(form, 'color'),
    pictures: {
      ...(parts.isImageRequired ? { inner: photos(valueAt(form, 'pictures.inner')) } : {}),
      outer: photos(valueAt(form, 'pictures.outer')),
    },
    ...(parts.isInsuranceRequired
      ? {
          insurance: {
            insuranceImageUrl: text(valueAt(form, 'insurance.insuranceImageUrl')),
            expireDate: expiryDate(valueAt(form, 'insurance.expireDate')),
          },
        }
      : {}),
    brand: idOf(form, 'brand'),
    plate: text(valueAt(form, 'plate')),
    carType: idOf(form, 'carType'),
    description: text(valueAt(form, 'description')),
    registrationDocumentUrl: text(valueAt(form, 'registrationDocumentUrl')),
    ride: valueAt(form, 'ride') === true,
    delivery: valueAt(form, 'delivery') === true,
    carOptions: options,
    model: idOf(form, 'model'),
    manufacturingYear: wholeYear(valueAt(form, 'manufacturingYear')),
  };
  const id = text(valueAt(form, '_id'));
  return id ? { id, ...variables } : variables;
}
