import dayjs from 'dayjs';
import type { DriverGender, DriverProfileInput } from '../../../services/graphql/records/driver';

export type BirthDate = Date | string | null | undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const trimmed = (value: string | null | undefined): string => (typeof value === 'string' ? value.trim() : '');

export const ADDRESS_MISSING = 'please enter the address that goes with this zip code';
export const ZIP_CODE_MISSING = 'please enter the zip code of this address';

export interface AddressErrors {
  addressError: string;
  zipCodeError: string;
}

// An address is kept only with its zip code: one without the other asks for the missing one.
export function addressErrors(
  address: string | null | undefined,
  zipCode: string | null | undefined,
): AddressErrors {
  const full = trimmed(address);
  const zip = trimmed(zipCode);
  return {
    addressError: zip && !full ? ADDRESS_MISSING : '',
    zipCodeError: full && !zip ? ZIP_CODE_MISSING : '',
  };
}

// What the profile sends: the address only with both of its fields, texts trimmed, never a name.
export function profileInput(
  gender: DriverGender | '' | null | undefined,
  birthDate: BirthDate,
  address: string | null | undefined,
  zipCode: string | null | undefined,
): DriverProfileInput {
  const input: DriverProfileInput = {};
  const full = trimmed(address);
  const zip = trimmed(zipCode);
  if (full && zip) input.address = { full, zipCode: zip };
  if (gender === 'MALE' || gender === 'FEMALE') input.gender = gender;
  if (birthDate instanceof Date && !Number.isNaN(birthDate.getTime()))
    input.birthDate = birthDate.toISOString();
  else if (filled(birthDate)) input.birthDate = birthDate;
  return input;
}

// "1990 January 05"; empty when not set or not a date.
export function birthDateText(birthDate: BirthDate): string {
  if (birthDate === null || birthDate === undefined || birthDate === '') return '';
  const date = dayjs(birthDate);
  return date.isValid() ? date.format('YYYY MMMM DD') : '';
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

// The form's first values, from the stored driver record.
export function profileValues(driver: Record<string, unknown>) {
  const address = record(driver.address);
  const gender = driver.gender === 'MALE' || driver.gender === 'FEMALE' ? driver.gender : '';
  return {
    gender: gender as DriverGender | '',
    birthDate: filled(driver.birthDate) ? driver.birthDate : null,
    address: filled(address.full) ? address.full : '',
    zipCode: address.zipCode === null || address.zipCode === undefined ? '' : String(address.zipCode),
    referralCode: filled(driver.referralCode) ? driver.referralCode : '',
  };
}
