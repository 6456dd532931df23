/*
 * Checks the three row filters on small hand-made lists: brands match anywhere in the name, models
 * from its start, and a brand id narrows the models. Several rows carry pattern characters, to
 * show that typed text is compared literally.
 */
import { brandsMatching, modelsMatching, modelsOfBrand } from './listSearch';

const names = (rows: { name?: string }[]) => rows.map((row) => row.name);

/**
 * The last row has no name; it must neither break the search nor turn up in a result.
 */
const brands = [
  { _id: '1', name: 'Toyota' },
  { _id: '2', name: 'Mercedes-Benz' },
  { _id: '3', name: 'A.B (Motors)' },
  { _id: '4', name: 'Rolls*Royce' },
  { _id: '5' },
];

// Read as a pattern, ".*" would match each name and "[" would be a syntax error; as plain text
// both find nothing.
describe('brand search: the text anywhere in the name, any case', () => {
  it.each([
    ['yot', ['Toyota']],
    ['TOY', ['Toyota']],
    ['benz', ['Mercedes-Benz']],
    ['-', ['Mercedes-Benz']],
    ['.', ['A.B (Motors)']],
    ['(', ['A.B (Motors)']],
    ['*', ['Rolls*Royce']],
    ['.*', []],
    ['[', []],
    ['o', ['Toyota', 'A.B (Motors)', 'Rolls*Royce']],
    ['zzz', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(brandsMatching(brands, text))).toEqual(expected);
  });
});

const toyota = { _id: 't', name: 'Toyota' };
const honda = { _id: 'h', name: 'Honda' };
/**
 * Civic has a null brand, so filtering by "t" must pass over it without throwing.
 */
const models = [
  { _id: '1', name: 'Corolla', brand: toyota },
  { _id: '2', name: 'Camry', brand: toyota },
  { _id: '3', name: 'CR-V', brand: honda },
  { _id: '4', name: 'C+ (2)', brand: honda },
  { _id: '5', name: 'Civic', brand: null },
];

describe('model search: only the start of the name, any case', () => {
  it.each([
    ['c', ['Corolla', 'Camry', 'CR-V', 'C+ (2)', 'Civic']],
    ['CA', ['Camry']],
    ['rolla', []],
    ['cr-', ['CR-V']],
    ['c+', ['C+ (2)']],
    ['c+ (', ['C+ (2)']],
    ['^c', []],
    ['.', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(modelsMatching(models, text))).toEqual(expected);
  });
});

describe('models of a brand', () => {
  it('keeps the chosen brand’s models in order, and every model when no brand is chosen', () => {
    expect(names(modelsOfBrand(models, 't'))).toEqual(['Corolla', 'Camry']);
    expect(names(modelsOfBrand(models, ''))).toEqual(names(models));
    expect(modelsOfBrand(models, 'nobody')).toEqual([]);
  });
});
