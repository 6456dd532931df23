/*
 * Checks the receipt's row builder, its price line and the summary that folds the rows away. The
 * two table tests call the plain functions; the others render the component through `open`, which
 * also presses the toggle, so they begin with the details showing. The rows come from the real
 * builder, so a change to its wording reaches the component tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { glyphCharacter } from '../icon/glyphTable';
import { ReceiptSummary, receiptSummaryStyles, type ReceiptSummaryProps } from './ReceiptSummary';
import { priceLine, receiptRows } from './receiptRows';

const rows = receiptRows({ tripDistance: 4.2, holdTimesInMinutes: 3, tripTimeInMinutes: 18 });

/**
 * All three totals default to 0, which hides their rows, so a test sees just the totals it passes;
 * `props` is spread last to override the defaults.
 */
function open(props: Partial<ReceiptSummaryProps> = {}) {
  render(
    <ReceiptSummary
      cost={12.5}
      SliderList={rows}
      SubTotal={0}
      HST={0}
      DriverTotal={0}
      styles={receiptSummaryStyles}
      {...props}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: /more details/ }));
}

describe('receipt', () => {
  it.each([
    [
      { tripDistance: 4.2, holdTimesInMinutes: 3, tripTimeInMinutes: 18 },
      ['4.2 km', '3 minutes', '18 minutes'],
    ],
    [
      { tripDistance: undefined, holdTimesInMinutes: null, tripTimeInMinutes: null },
      ['0 km', '0 minutes', '0 minutes'],
    ],
    [null, ['0 km', '0 minutes', '0 minutes']],
  ])('rows of %p read %p', (receipt, costs) => {
    const built = receiptRows(receipt as never);
    expect(built.map((row) => row.title)).toEqual(['distance', 'hold times', 'trip time']);
    expect(built.map((row) => row.cost)).toEqual(costs);
  });

  it.each([
    [12.5, '$12.50 CAD'],
    [0, '$0.00 CAD'],
    [undefined, '$ CAD'],
    ['7', '$ CAD'],
  ])('a price of %p shows as %p', (cost, line) => {
    expect(priceLine(cost)).toBe(line);
  });

  it('opens on the rows, the dashes and the total, and closes again', () => {
    open({ DriverTotal: 21.75 });
    expect(screen.getByText('receipt')).toBeTruthy();
    expect(screen.getByText('18 minutes')).toBeTruthy();
    expect(screen.getByText('$21.75 CAD')).toBeTruthy();
    expect(screen.queryByText('subtotal')).toBeNull();
    expect(screen.queryByText('HST')).toBeNull();
    // Hidden elements are included so that the glyph is found whether or not assistive technology
    // can see it.
    expect(screen.getByText(glyphCharacter('chevron-right')!, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /less details/ }));
    expect(screen.queryByText('receipt')).toBeNull();
    // The price line sits outside the folding part, so 12.5 still reads with two decimals once the
    // rows are gone.
    expect(screen.getByText('$12.50 CAD')).toBeTruthy();
  });

  it('has no total row while the total is 0, as after a failed receipt with no rows', () => {
    open({ SliderList: [] });
    expect(screen.getByText('receipt')).toBeTruthy();
    expect(screen.queryByText('total')).toBeNull();
    expect(screen.queryByText(/km$/)).toBeNull();
  });

  it('shows subtotal and HST only when they are not 0', () => {
    open({ SubTotal: 10, HST: 1.3, DriverTotal: 11.3 });
    expect(screen.getByText('C$10')).toBeTruthy();
    expect(screen.getByText('C$1.3')).toBeTruthy();
  });
});
