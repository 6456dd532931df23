import type { FieldRule } from '../fieldRules';

// Step 1's rules, judged together on "next".
export const vehicleInformationRules: FieldRule[] = [
  { key: 'carType', required: 'car type is required' },
  { key: 'model', required: 'model is required' },
  { key: 'color', required: 'color is required' },
  { key: 'brand', required: 'brand is required' },
  { key: 'manufacturingYear', required: 'manufacturing year is required' },
  { key: 'plate', required: 'plate is required' },
  { key: 'description', required: 'description is required' },
];

// The text a chooser shows of the chosen record; nothing when none is chosen.
export function chosenText(record: unknown, field: string): string {
  if (!record || typeof record !== 'object') return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

export const yearText = (year: unknown): string =>
  typeof year === 'number' && Number.isFinite(year) ? String(year) : typeof year === 'string' ? year : '';
