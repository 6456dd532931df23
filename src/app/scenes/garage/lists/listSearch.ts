// What the selection lists read of a row; the backend's records may lack any field.
export interface NamedRow {
  _id?: string;
  name?: string;
  brand?: { _id?: string; name?: string } | null;
}

const lowerName = (row: NamedRow): string => (typeof row.name === 'string' ? row.name.toLowerCase() : '');

// Plain text comparison: what was typed is never read as a pattern.
export const brandsMatching = <R extends NamedRow>(rows: readonly R[], text: string): R[] => {
  const wanted = text.toLowerCase();
  return rows.filter((row) => lowerName(row).includes(wanted));
};

export const modelsMatching = <R extends NamedRow>(rows: readonly R[], text: string): R[] => {
  const wanted = text.toLowerCase();
  return rows.filter((row) => lowerName(row).startsWith(wanted));
};

// The models of the chosen brand, in the answer's order; every model when no brand is chosen.
export const modelsOfBrand = <R extends NamedRow>(rows: readonly R[], brandId: string): R[] =>
  brandId ? rows.filter((row) => row.brand?._id === brandId) : [...rows];
