/*
 * Checks the browser's warning filter; the spy must be in place before ignoreLogs, because the
 * filter's first call binds the console.warn it finds and passes kept warnings to it.
 */
import { ignoreLogs } from './ignoreLogs.web';

it('drops only the warnings that start with an ignored text', () => {
  const seen = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ignoreLogs(['Non-serializable values were found']);
  console.warn('Non-serializable values were found in the navigation state. Check: ...');
  console.warn('Something else: Non-serializable values were found');
  console.warn({ note: 'not a text' });
  expect(seen.mock.calls).toEqual([
    ['Something else: Non-serializable values were found'],
    [{ note: 'not a text' }],
  ]);
  seen.mockRestore();
});
