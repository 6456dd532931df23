import { receiptRows, type ReceiptRow } from '../../components/receipt/receiptRows';
import type { NavigationParams } from '../../framework/scene/types';
import type { DriverReceipt, Trip } from '../../services/graphql/records';

// The figures an ended trip's screen keeps; `SubTotal` and `HST` stay 0 there, so their rows never show.
export interface TripReceiptFigures {
  SliderList: ReceiptRow[];
  SubTotal: number;
  HST: number;
  DriverTotal: number;
}

export const emptyReceiptFigures = (): TripReceiptFigures => ({
  SliderList: [],
  SubTotal: 0,
  HST: 0,
  DriverTotal: 0,
});

// What the driver's receipt sets: its rows, and its total (0, which hides the row, without one).
export function receiptFigures(
  receipt: DriverReceipt | null | undefined,
): Pick<TripReceiptFigures, 'SliderList' | 'DriverTotal'> {
  const total = receipt?.driverTotalPrice;
  return {
    SliderList: receiptRows(receipt),
    DriverTotal: typeof total === 'number' && Number.isFinite(total) ? total : 0,
  };
}

// The ended trip its opener hands over as `trip`; an empty record without one.
export function endedTripParam(params: NavigationParams | undefined): Trip {
  const trip = params?.trip;
  return trip && typeof trip === 'object' ? (trip as Trip) : {};
}
