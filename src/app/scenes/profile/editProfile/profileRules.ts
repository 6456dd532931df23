import dayjs from 'dayjs';
import type { DriverGender, DriverProfileInput } from '../../../services/graphql/records/driver';

export type BirthDate = Date | string | null | undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// What the profile sends: the address only with both of its fields, values untrimmed, never a name.
export function profileInput(
  gender: DriverGender | '' | null | undefined,
  birthDate: BirthDate,
  address: string | null | undefined,
  zipCode: string | null | undefined,
): DriverProfileInput {
  const input: DriverProfileInput = {};
  if (filled(address) && filled(zipCode)) input.address = { full: address, zipCode };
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
