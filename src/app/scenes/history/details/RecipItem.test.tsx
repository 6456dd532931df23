/*
 * Renders the receipt tab with empty, partial and full receipts and checks the figures and the
 * total a driver reads. Absent and null values must show as zeros, not as blanks, and translation
 * is replaced by a function that returns its text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RecipItem } from './RecipItem';

describe('receipt tab', () => {
  it.each([
    [{}, ['0 km', '0 minutes', '0 minutes'], '$0 CAD'],
    [null, ['0 km', '0 minutes', '0 minutes'], '$0 CAD'],
    [
      { tripDistance: null, holdTimesInMinutes: 3, driverTotalPrice: 0 },
      ['0 km', '3 minutes', '0 minutes'],
      '$0 CAD',
    ],
    [
      { tripDistance: 4.25, holdTimesInMinutes: 0, tripTimeInMinutes: 18, driverTotalPrice: 9.6 },
      ['4.25 km', '0 minutes', '18 minutes'],
      '$9.6 CAD',
    ],
  ])('a receipt of %p reads %p with the total %p', (receipt, figures, total) => {
    render(<RecipItem receipt={receipt as never} getTranslation={(text) => text} />);
    // A figure may appear twice: an empty receipt shows '0 minutes' for both the hold times and
    // the duration, so a query for a single match would fail.
    figures.forEach((figure) => expect(screen.getAllByText(figure).length).toBeGreaterThan(0));
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByText(' total')).toBeTruthy();
  });
});
