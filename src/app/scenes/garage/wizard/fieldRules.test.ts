/*
 * Checks validate on single values and failingRules on whole forms, with one shared rule table.
 * Each entry in the table stands for a different mix of messages, so changing one can alter
 * several cases.
 */
import { failingRules, validate, type FieldRule } from './fieldRules';

/**
 * The second plate rule has its own text so that a lookup reaching past the first match would show
 * up as a wrong message.
 */
const rules: FieldRule[] = [
  { key: 'plate', required: 'plate is required' },
  { key: 'pictures.outer', required: 'photos are required', min: 'add a photo' },
  { key: 'description', min: 'describe it' },
  { key: 'color' },
  { key: 'plate', required: 'a second rule for the plate' },
];

describe('wizard field rules', () => {
  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, 'plate is required'],
    ['null', null, 'plate is required'],
    ['false', false, 'plate is required'],
    ['0', 0, 'plate is required'],
    ['empty text', '', 'plate is required'],
    ['only blanks', '   ', 'plate is required'],
    ['a plate between blanks', '  ZEL 1 ', undefined],
    ['a plate', 'ZEL 1', undefined],
  ])('`required` on a value %s gives %p', (_, value, message) => {
    expect(validate(rules, 'plate', value)).toBe(message);
  });

  // A null or undefined value skips the length check, so description, which has only a min
  // message, accepts an absent value but not empty text.
  it.each<[string, string, unknown, string | undefined]>([
    ['an empty list passes `required` and fails `min`', 'pictures.outer', [], 'add a photo'],
    ['a list with a photo passes both', 'pictures.outer', [{ url: '/o.png' }], undefined],
    ['empty text fails `min` alone', 'description', '', 'describe it'],
    ['an absent value passes `min` alone', 'description', undefined, undefined],
    ['a rule without messages never fails', 'color', null, undefined],
    ['a field without a rule never fails', 'model', null, undefined],
  ])('%s', (_, key, value, message) => {
    expect(validate(rules, key, value)).toBe(message);
  });

  it('judges the whole form at once, a path across an absent record as absent, one entry per field', () => {
    // pictures is missing, so its outer list reads as undefined and gives the required message,
    // not the min one. The repeated plate key adds no second entry.
    expect(failingRules(rules, { description: 'quiet' })).toEqual([
      { key: 'plate', message: 'plate is required' },
      { key: 'pictures.outer', message: 'photos are required' },
    ]);
    // description is absent here and still passes, since min alone does not make a field
    // compulsory.
    expect(failingRules(rules, { plate: 'ZEL 1', pictures: { outer: [{ url: '/o.png' }] } })).toEqual([]);
  });
});
