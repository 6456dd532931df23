/*
 * Runs checkRoutes on the real registry and on small hand-made groups, where the error text must
 * name the first repeated key: 'Y' in the last case, though 'X' repeats as well.
 */
import { checkRoutes, Routes } from './routes';

describe('checkRoutes', () => {
  it('accepts the registry: every key is unique across the groups', () => {
    expect(() => checkRoutes(Routes)).not.toThrow();
  });

  it.each([
    ['in two groups', { A: { Root: 'ARoot', Home: 'Home' }, B: { Root: 'BRoot', Other: 'Home' } }, 'Home'],
    ['twice in one group', { A: { One: 'Same', Two: 'Same' } }, 'Same'],
    ['first of several repeats', { A: { x: 'X', y: 'Y' }, B: { y: 'Y', x: 'X' } }, 'Y'],
  ])('stops at a key seen %s', (_where, groups, key) => {
    expect(() => checkRoutes(groups)).toThrow(`${key} is already exists in Routes!!!`);
  });
});
