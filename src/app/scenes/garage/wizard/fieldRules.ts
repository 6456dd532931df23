import { isEmptyValue, valueAt } from '../../../config/helpers';

// One field rule of a wizard step: a dotted path into the form and the messages it may give.
export interface FieldRule {
  key: string;
  required?: string;
  min?: string;
}

export interface FieldError {
  key: string;
  message: string;
}

const hasLength = (value: unknown): value is { length: number } =>
  typeof value === 'string' || Array.isArray(value);

// The message of the first rule with this key for this value, or none. An empty list passes
// `required` and fails `min`; text of only blanks passes both.
export function validate(rules: readonly FieldRule[], key: string, value: unknown): string | undefined {
  const rule = rules.find((entry) => entry.key === key);
  if (!rule) return undefined;
  if (rule.required !== undefined && isEmptyValue(value)) return rule.required;
  if (rule.min !== undefined && value !== undefined && value !== null && hasLength(value) && value.length < 1)
    return rule.min;
  return undefined;
}

// Every rule judged against the form, in order, with at most one entry per field.
export function failingRules(rules: readonly FieldRule[], form: unknown): FieldError[] {
  const errors: FieldError[] = [];
  for (const { key } of rules) {
    if (errors.some((error) => error.key === key)) continue;
    const message = validate(rules, key, valueAt(form, key));
    if (message !== undefined) errors.push({ key, message });
  }
  return errors;
}
