/*
 * Checks the pure rating helpers: which records are sent after a series of choices, and which
 * entries of a received list are kept.
 */
import { ratedComments, unrated, withRate } from './rating';

const list = unrated([
  { id: 'a', type: 'polite?' },
  { id: 'b', type: 'on time?' },
  { id: 'c', type: 'clean?' },
]);

describe('the rating sent', () => {
  it.each([
    [
      '4, 0 and 5: two records in list order',
      [4, 0, 5],
      [
        { readyComment: 'a', rate: 4 },
        { readyComment: 'c', rate: 5 },
      ],
    ],
    ['nothing chosen: an empty list', [0, 0, 0], []],
    ['a changed choice: only the last', [3, 0, 0, 5], [{ readyComment: 'a', rate: 5 }]],
  ])('%s', (_case, rates, sent) => {
    let comments = list;
    // The position of a rate picks its comment, and the fourth goes to 'a' again: [3, 0, 0, 5]
    // rates 'a' 3, then 5, so only the 5 is sent.
    rates.forEach((rate, index) => (comments = withRate(comments, ['a', 'b', 'c', 'a'][index], rate)));
    expect(ratedComments(comments)).toEqual(sent);
  });

  it('drops listed comments without an id and entries that are not records', () => {
    expect(unrated([{ type: 'no id' }, null, 'x', { id: 'd', type: 'ok' }])).toEqual([
      { id: 'd', type: 'ok', rate: 0 },
    ]);
    expect(unrated(null)).toEqual([]);
  });
});
