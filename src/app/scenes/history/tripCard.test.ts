/*
 * Pins down the pure rules that turn a trip record into card text: the state chip, the visible
 * stops, addresses, prices and dates. Many cases feed missing or malformed values, because each
 * rule must return something showable instead of throwing.
 */
import { addressText, historyPrice, localDate, shownDestinations, stateChip } from './tripCard';

describe('history card', () => {
  // An absent or unknown state falls through to the passenger's cancel, so even 42 gets a chip.
  it.each([
    ['DESTINATION', 'trip succeeded', 'succeeded'],
    ['DRIVER_CANCELED', 'cancel by driver', 'cancelled'],
    ['PASSENGER_CANCELED', 'cancel by passenger', 'cancelled'],
    ['PASSENGER_CANCELED_DURING_TRIP', 'cancel by passenger', 'cancelled'],
    [undefined, 'cancel by passenger', 'cancelled'],
    [42, 'cancel by passenger', 'cancelled'],
  ])('a trip in state %p shows the chip %p', (state, text, tone) => {
    expect(stateChip(state)).toEqual({ text, tone });
  });

  it('hides the stops of order -1, puts the rest in order and drops holes', () => {
    const trip = {
      destinations: [
        { order: 3, address: 'C' },
        { order: -1, address: 'skipped' },
        null,
        { order: 1, address: 'A' },
        { order: 2, address: 'B' },
      ],
    };
    // Orders 3, -1, null, 1, 2 become 1, 2, 3: the hole and the -1 stop are gone before the
    // addresses are read.
    expect(shownDestinations(trip as never).map((point) => point.address)).toEqual(['A', 'B', 'C']);
    expect(shownDestinations({})).toEqual([]);
    expect(shownDestinations({ destinations: 'x' } as never)).toEqual([]);
  });

  it.each([
    [{ address: 'Union Station' }, 'Union Station'],
    [{ address: '' }, 'address not available'],
    [{ address: '   ' }, 'address not available'],
    [{}, 'address not available'],
    [null, 'address not available'],
  ])('the address of %p reads %p', (point, text) => {
    expect(addressText(point as never)).toBe(text);
  });

  // The number is not rounded or padded, so 12 does not become 12.00.
  it.each([
    [10.4, '$10.4 CAD'],
    [12, '$12 CAD'],
    [null, '$ CAD'],
    [undefined, '$ CAD'],
  ])('a price of %p reads %p, as the server gives it', (price, text) => {
    expect(historyPrice(price)).toBe(text);
  });

  it('writes dates in local time and leaves a garbled one empty', () => {
    // Month index 5 is June. The date is built from local parts and read back in local time, so
    // the result is the same in every time zone.
    expect(localDate(new Date(2024, 5, 5, 14, 7).toISOString(), 'D/M/YYYY')).toBe('5/6/2024');
    expect(localDate('not a date', 'D/M/YYYY')).toBe('');
    expect(localDate(undefined, 'D/M/YYYY')).toBe('');
  });
});
