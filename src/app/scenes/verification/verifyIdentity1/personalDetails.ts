import { addCalendarYears } from '../../../config/helpers';
import type { FieldRule } from '../base/formRules';

export const personalDetailsRules: FieldRule[] = [
  { key: 'birthDate', required: 'birthday field is required' },
  { key: 'address.full', required: 'address field is required' },
  { key: 'address.zipCode', required: 'zipCode field is required' },
];

// The bounds of the date of birth, fixed once when the app starts.
const started = new Date();
export const earliestBirthDate = addCalendarYears(started, -100);
export const latestBirthDate = addCalendarYears(started, -20);

export const GENDERS = [
  { label: 'male', id: 'MALE' },
  { label: 'female', id: 'FEMALE' },
];
