// Form fields named by dotted paths ("plate", "carOptions.pet", "drivingLicence.expireDate").

type FieldRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is FieldRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

// Text is judged, and sent, without its surrounding blanks: blanks alone are no value.
export const trimmedText = (value: unknown): unknown => (typeof value === 'string' ? value.trim() : value);

// What a `required` rule refuses.
export const isEmptyValue = (value: unknown): boolean => {
  const judged = trimmedText(value);
  return judged === undefined || judged === null || judged === '' || judged === false || judged === 0;
};

// The value along a dotted path; a missing record on the way gives none.
export function valueAt(form: unknown, path: string): unknown {
  let value: unknown = form;
  for (const part of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[part];
  }
  return value;
}

// A copy of the form with the value along the path. Stored forms are frozen, so every record on
// the way is copied (a missing one becomes empty) and the rest is shared.
export function withValueAt<F extends object>(form: F, path: string, value: unknown): F {
  const parts = path.split('.');
  const write = (record: unknown, index: number): unknown => {
    if (index === parts.length) return value;
    const base = isRecord(record) ? record : {};
    return { ...base, [parts[index]]: write(base[parts[index]], index + 1) };
  };
  return write(form, 0) as F;
}
