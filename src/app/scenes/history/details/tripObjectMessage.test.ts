/*
 * Checks the text that a support ticket carries about a trip: the exact string once, then the
 * parsed record for odd costs, end flags and ids.
 */
import { TripType } from '../../../config/helpers/enums';
import { tripObjectMessage } from './tripObjectMessage';

describe("the ticket's trip record", () => {
  it('keeps its members in order and writes the local time of the trip', () => {
    // 18:07 UTC on the fifth of June is 14:07 in the zone the tests run in (Toronto).
    const text = tripObjectMessage(
      { _id: 'a1', createdAt: '2024-06-05T18:07:00.000Z', cost: 13.75, ended: true, other: 'x' } as never,
      TripType.RIDE,
    );
    // Compares the raw text, because parsing it would lose the member order. The extra member
    // 'other' must not get through.
    expect(text).toBe(
      '{"tripId":"a1","createdAt":"5 Jun 2024 14:07","type":"RIDE","cost":13.75,"ended":"yes"}',
    );
  });

  // A cost of 0 is kept because the check is for a finite number, not for a truthy value. Only the
  // boolean true counts as ended, so the text 'true' gives 'no'.
  it.each([
    [{ cost: undefined, ended: false }, null, 'no'],
    [{ cost: 'twelve', ended: undefined }, null, 'no'],
    [{ cost: Number.NaN, ended: 'true' }, null, 'no'],
    [{ cost: 0, ended: true }, 0, 'yes'],
  ])('a trip with %p has the cost %p and ended %p', (fields, cost, ended) => {
    const record = JSON.parse(tripObjectMessage({ _id: 'a2', ...fields } as never, TripType.DELIVERY));
    expect(record).toEqual({ tripId: 'a2', createdAt: '', type: 'DELIVERY', cost, ended });
  });

  it('keeps a text that looks like JSON inside its member', () => {
    // The id contains quotes that would close its member if the record were joined by hand; the
    // serialiser escapes them, so ended stays 'no'.
    const record = JSON.parse(tripObjectMessage({ _id: 'a3","ended":"yes' } as never, TripType.RIDE));
    expect(record.tripId).toBe('a3","ended":"yes');
    expect(record.ended).toBe('no');
  });
});
