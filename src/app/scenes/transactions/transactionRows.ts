import type { DriverPayment } from '../../services/graphql/records';
import { localDate } from '../history/tripCard';

export type Situation = 'successful' | 'pending' | 'unsuccessful';

// A payment as its row shows it.
export interface TransactionRow extends DriverPayment {
  id: string;
  title: string;
  situation: Situation;
  description?: string;
  Date: string;
  Time: string;
  cost: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function situationOf(status: unknown): Situation {
  if (status === 'PAID') return 'successful';
  return status === 'UNPAID' ? 'pending' : 'unsuccessful';
}

// The amount with two decimals; one that is not a number leaves the figure empty.
export function costText(amount: unknown): string {
  const value = typeof amount === 'string' && amount.trim() ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
}

// What a payment without its purpose is called.
const UNNAMED_PAYMENT = 'payment';

export function mapApiDataToTransactionsData(payment: DriverPayment): TransactionRow {
  // Paid payments show when they were paid, the others when they were made.
  const time = payment.transactionId?.paidAt || payment.createdAt;
  const description = [payment.description, payment.shop?.address, payment.trip?.origin?.address].find(
    filled,
  );
  return {
    ...payment,
    id: String(payment._id ?? ''),
    title: filled(payment.for) ? `${payment.for.toLowerCase()} cost` : UNNAMED_PAYMENT,
    situation: situationOf(payment.status),
    description,
    Date: localDate(time, 'D MMM YYYY'),
    Time: localDate(time, 'H:mm a'),
    cost: costText(payment.amount),
  };
}
