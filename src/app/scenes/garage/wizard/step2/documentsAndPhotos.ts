import dayjs from 'dayjs';
import { readDate } from '../../../../components/modals/calendar/dates';
import { valueAt } from '../../../../config/helpers';
import type { RequiredParts } from '../carRequest';
import type { FieldRule } from '../fieldRules';

export const MAX_ROW_PHOTOS = 4;

export const galleryOptions = { width: 500, height: 500, cropping: false };

export interface PhotoRow {
  caption: string;
  field: string;
  uploadName: string;
}

export const INNER_ROW: PhotoRow = {
  caption: 'interior photos',
  field: 'pictures.inner',
  uploadName: 'picturesInner',
};
export const OUTER_ROW: PhotoRow = {
  caption: 'exterior photos',
  field: 'pictures.outer',
  uploadName: 'picturesOuter',
};

// The step's rules; one whose vehicle type does not ask for it stays without messages.
export function documentsRules({ isInsuranceRequired, isImageRequired }: RequiredParts): FieldRule[] {
  const when = (condition: boolean, required: string, min?: string): Omit<FieldRule, 'key'> =>
    condition ? { required, ...(min ? { min } : {}) } : {};
  const insurancePhoto = 'insurance document photo is required';
  const inner = 'inner image of car is required';
  const outer = 'outer image of car is required';
  return [
    { key: 'insurance.insuranceImageUrl', ...when(isInsuranceRequired, insurancePhoto, insurancePhoto) },
    { key: 'insurance.expireDate', ...when(isInsuranceRequired, 'insurance expiry date is required') },
    { key: 'registrationDocumentUrl', required: 'registration document photo is required' },
    { key: 'pictures.inner', ...when(isImageRequired, inner, inner) },
    { key: 'pictures.outer', required: outer, min: outer },
  ];
}

// A row's photos as the form holds them now; anything but a list reads as none.
export function photosAt(form: unknown, field: string): { url: string }[] {
  const list = valueAt(form, field);
  return Array.isArray(list)
    ? list.filter(
        (photo): photo is { url: string } =>
          typeof valueAt(photo, 'url') === 'string' && !!valueAt(photo, 'url'),
      )
    : [];
}

// The photo text asks for interior photos only when the type has them.
export const photosText = (isImageRequired: boolean): string =>
  `you need to upload at least 1${isImageRequired ? ' interior and 1 ' : ' '}exterior photo of your vehicle`;

// "2027 March 05" in the device's local time; nothing for a missing or unreadable date.
export function expiryText(value: unknown): string {
  const date = readDate(value as string);
  return date ? dayjs(date).format('YYYY MMMM DD') : '';
}
