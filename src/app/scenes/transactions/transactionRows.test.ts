/*
 * Checks how a raw payment becomes its row, one field at a time: situation, title, description,
 * cost and times. The casts to never let in shapes the payment type would refuse, such as null
 * fields. The expected times are Toronto's, so the last test holds only while localDate works in
 * that zone.
 */
import { mapApiDataToTransactionsData } from './transactionRows';

/**
 * Both moments fall before the March 2024 clock change, when Toronto is five hours behind UTC.
 */
const PAID_AT = '2024-03-07T19:05:00.000Z'; // 14:05 in Toronto
const CREATED_AT = '2024-03-01T13:30:00.000Z'; // 8:30 in Toronto

describe('a payment as its row', () => {
  // Whatever is neither PAID nor UNPAID, a missing status included, counts as unsuccessful.
  it.each([
    ['PAID', 'successful'],
    ['UNPAID', 'pending'],
    ['FAILED', 'unsuccessful'],
    [undefined, 'unsuccessful'],
  ])('status %p is %p', (status, situation) => {
    expect(mapApiDataToTransactionsData({ status }).situation).toBe(situation);
  });

  it.each([
    [{ for: 'RIDE' }, 'ride cost'],
    [{ for: 'DELIVERY' }, 'delivery cost'],
    [{ for: '' }, 'payment'],
    [{ for: null }, 'payment'],
    [{}, 'payment'],
  ])('%p is titled %p', (payment, title) => {
    expect(mapApiDataToTransactionsData(payment as never).title).toBe(title);
  });

  // The first filled text wins, in the order description, shop, trip origin. A lone space counts
  // as blank, and with nothing filled the result is undefined.
  it.each([
    [
      { description: 'Weekly payout', shop: { address: 'Shop' }, trip: { origin: { address: 'Start' } } },
      'Weekly payout',
    ],
    [{ description: '', shop: { address: 'Shop' }, trip: { origin: { address: 'Start' } } }, 'Shop'],
    [{ description: '', shop: null, trip: { origin: { address: 'Start' } } }, 'Start'],
    [{ description: ' ', shop: { address: '' }, trip: null }, undefined],
  ])('%p is described as %p', (payment, description) => {
    expect(mapApiDataToTransactionsData(payment as never).description).toBe(description);
  });

  // Numeric text is converted, but null is not read as 0: it gives an empty figure.
  it.each([
    [12.5, '12.50'],
    [3, '3.00'],
    ['7.1', '7.10'],
    ['abc', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('amount %p costs %p', (amount, cost) => {
    expect(mapApiDataToTransactionsData({ amount } as never).cost).toBe(cost);
  });

  it('shows when it was paid, or else when it was made, in local time', () => {
    const paid = mapApiDataToTransactionsData({
      _id: 'p1',
      createdAt: CREATED_AT,
      transactionId: { paidAt: PAID_AT },
    });
    // The pattern joins a 24-hour clock with a day-half marker, hence "14:05 pm".
    expect([paid.id, paid.Date, paid.Time]).toEqual(['p1', '7 Mar 2024', '14:05 pm']);
    const unpaid = mapApiDataToTransactionsData({ createdAt: CREATED_AT, transactionId: null } as never);
    expect([unpaid.Date, unpaid.Time]).toEqual(['1 Mar 2024', '8:30 am']);
  });
});
