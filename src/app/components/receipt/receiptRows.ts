import type { DriverReceipt } from '../../services/graphql/records';

export interface ReceiptRow {
  title: string;
  cost: string;
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The rows of the driver's receipt; a figure the server leaves out counts as 0. The history calls
// the trip's time "duration".
export const receiptRows = (
  receipt: DriverReceipt | null | undefined,
  timeTitle = 'trip time',
): ReceiptRow[] => [
  { title: 'distance', cost: `${amount(receipt?.tripDistance)} km` },
  { title: 'hold times', cost: `${amount(receipt?.holdTimesInMinutes)} minutes` },
  { title: timeTitle, cost: `${amount(receipt?.tripTimeInMinutes)} minutes` },
];

// "$12.50 CAD"; an amount that is not a number leaves only "$" and " CAD".
export const priceLine = (cost: unknown): string =>
  `$${typeof cost === 'number' && Number.isFinite(cost) ? cost.toFixed(2) : ''} CAD`;
