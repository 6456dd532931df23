/*
 * Checks how a trip becomes a calendar event: title by trip type, start date, location and
 * passenger notes, including the fallbacks for missing fields.
 */
import { scheduledTripEvent } from './calendarEvent';

describe('scheduledTripEvent', () => {
  const reserved = { type: 'RESERVED', date: '2026-06-01T15:00:00.000Z' };
  const origin = { address: '1 Main St' };

  it.each([
    ['RIDE', 'scheduled ride'],
    ['DELIVERY', 'scheduled delivery'],
  ])('titles a %s "%s" and names the passenger', (tripType, title) => {
    expect(
      scheduledTripEvent({ tripType, reserved, origin, passengerDetail: { fullName: 'Ana Roy' } }),
    ).toEqual({
      title,
      startDate: '2026-06-01T15:00:00.000Z',
      location: '1 Main St',
      notes: 'your passenger is Ana Roy',
    });
  });

  it('leaves the notes out for a trip without passenger details', () => {
    const event = scheduledTripEvent({ tripType: 'RIDE', reserved, origin });
    // `toEqual` ignores keys whose value is undefined, so the absence of `notes` is checked on its
    // own.
    expect(event).not.toHaveProperty('notes');
    // An empty `passengerDetail` counts as none, and a missing reservation or origin gives empty
    // strings.
    expect(scheduledTripEvent({ tripType: 'RIDE', passengerDetail: {} })).toEqual({
      title: 'scheduled ride',
      startDate: '',
      location: '',
    });
  });
});
