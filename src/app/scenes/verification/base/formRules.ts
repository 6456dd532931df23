import { readDate } from '../../../components/modals/calendar/dates';
import { addCalendarMonths, isEmptyValue, trimmedText, valueAt, withValueAt } from '../../../config/helpers';
import type { DriverVerificationState } from '../../../config/store/slices/driverVerification';

// One rule of a step: the field's dotted path and the messages of the tests it asks for.
export interface FieldRule {
  key: string;
  required?: string;
  minDate?: { date: Date; message: string };
  email?: string;
  [other: string]: unknown;
}

export interface FieldError {
  key: string;
  message: string;
}

export type VerificationForm = DriverVerificationState;

// One or more local-part characters, an at sign, then labels each preceded by exactly one
// character other than a line break.
const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?';
export const verificationEmailPattern = new RegExp(
  `^[a-zA-Z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:[^\\n\\r]${LABEL})*$`,
);

export { isEmptyValue, valueAt };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

// The top-level member that holds the value written along the path, as a new record; the form's
// own records are left untouched.
export function memberWithValueAt(form: VerificationForm, path: string, value: unknown) {
  const top = path.split('.')[0];
  return { [top]: withValueAt(form, path, value)[top] } as Partial<VerificationForm>;
}

// The first failing test of the first rule for the path, in the order required, minDate, email.
export function validateValue(rules: FieldRule[], path: string, value: unknown): string | undefined {
  const rule = rules.find((each) => each.key === path);
  if (!rule) return undefined;
  const judged = trimmedText(value);
  if (rule.required !== undefined && isEmptyValue(judged)) return rule.required;
  if (rule.minDate) {
    const date = readDate(judged as string);
    if (date && date.getTime() < rule.minDate.date.getTime()) return rule.minDate.message;
  }
  if (rule.email !== undefined && !isEmptyValue(judged) && !verificationEmailPattern.test(String(judged))) {
    return rule.email;
  }
  return undefined;
}

// Every rule judged at once, in the step's order: one record per rule that gave a message.
export function collectErrors(rules: FieldRule[], form: VerificationForm): FieldError[] {
  const errors: FieldError[] = [];
  for (const rule of rules) {
    const message = validateValue(rules, rule.key, valueAt(form, rule.key));
    if (message !== undefined) errors.push({ key: rule.key, message });
  }
  return errors;
}

// Members that only this device keeps and the server does not take.
const LOCAL_MEMBERS = ['ownerId', '__typename'];

// What is sent: texts lose their surrounding blanks (in records too), records their `__typename`,
// and empty values and empty records are left out.
export function cleanVerificationForm(form: VerificationForm): Record<string, unknown> {
  const cleaned: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(form)) {
    if (LOCAL_MEMBERS.includes(member)) continue;
    let kept = trimmedText(value);
    if (isRecord(value)) {
      const { __typename: _typename, ...rest } = value;
      if (!Object.keys(rest).length) continue;
      kept = Object.fromEntries(Object.entries(rest).map(([name, inner]) => [name, trimmedText(inner)]));
    }
    if (isEmptyValue(kept)) continue;
    cleaned[member] = kept instanceof Date ? kept.toISOString() : kept;
  }
  return cleaned;
}

export const EXTEND_WITHIN_MONTHS = 6;

// True when the licence or the Canadian document expires within six calendar months of `now`.
export function licenseExtendRequired(form: Record<string, unknown>, now: Date = new Date()): boolean {
  const limit = addCalendarMonths(now, EXTEND_WITHIN_MONTHS).getTime();
  return [valueAt(form, 'drivingLicence.expireDate'), form.canadianVerificationExpireDate].some((value) => {
    const date = readDate(value as string);
    return !!date && date.getTime() < limit;
  });
}
