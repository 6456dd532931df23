// The bench's figures against their budgets: a table for people, then the same as JSON.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface Figure {
  key: string;
  label: string;
  app: number;
  // The same figure for the empty Expo web app, where there is one.
  empty?: number;
  detail?: string;
}

export interface Budget {
  // Of the app's figure to the empty app's.
  ratio?: number;
  max?: number;
}

export interface ReportRow extends Figure {
  ratio?: number;
  budget?: string;
  /**
   * Undefined when the figure has no budget that applies, which prints as an empty cell and not as
   * a miss.
   */
  withinBudget?: boolean;
}

// The budgets of scripts/bench.budgets.json, by figure key.
export const readBudgets = (): Record<string, Budget> =>
  JSON.parse(readFileSync(resolve('scripts/bench.budgets.json'), 'utf8')) as Record<string, Budget>;

/**
 * Whole numbers from 100 up, one decimal below: 123.4 becomes 123 and 12.34 becomes 12.3.
 */
const round = (value: number) => (Math.abs(value) >= 100 ? Math.round(value) : Math.round(value * 10) / 10);

/**
 * A ratio needs an empty-app figure that is neither missing nor 0. For 300 against 200 it is 1.5,
 * kept to two decimals.
 */
export function judge(figure: Figure, budget: Budget | undefined): ReportRow {
  const ratio = figure.empty ? Math.round((figure.app / figure.empty) * 100) / 100 : undefined;
  const row: ReportRow = {
    ...figure,
    app: round(figure.app),
    empty: figure.empty && round(figure.empty),
    ratio,
  };
  // The ratio budget comes first when a ratio exists; otherwise max applies, if given. With
  // neither, the row carries no verdict.
  if (budget?.ratio !== undefined && ratio !== undefined) {
    row.budget = `<= ${budget.ratio}x`;
    // Compares the rounded ratio, so 1.504 counts as 1.5 and meets a budget of 1.5.
    row.withinBudget = ratio <= budget.ratio;
  } else if (budget?.max !== undefined) {
    row.budget = `<= ${budget.max}`;
    // Compares the unrounded figure: 100.4 is shown as 100 yet misses a max of 100.
    row.withinBudget = figure.app <= budget.max;
  }
  return row;
}

export function printReport(
  figures: Figure[],
  budgets: Record<string, Budget>,
  meta: Record<string, unknown>,
): { meta: Record<string, unknown>; figures: ReportRow[] } {
  const rows = figures.map((figure) => judge(figure, budgets[figure.key]));
  const cells = rows.map((row) => [
    row.label,
    String(row.app) + (row.detail ? ` (${row.detail})` : ''),
    row.empty === undefined ? '' : String(row.empty),
    row.ratio === undefined ? '' : `${row.ratio}x`,
    row.budget ?? '',
    row.withinBudget === undefined ? '' : row.withinBudget ? 'yes' : 'NO',
  ]);
  const header = ['figure', 'app', 'empty Expo app', 'ratio', 'budget', 'within'];
  // The empty strings at both ends become the outer bars of the Markdown row once the line is
  // trimmed.
  console.log(['', ...header, ''].join(' | ').trim());
  console.log(['', ...header.map(() => '---'), ''].join('|'));
  for (const line of cells) console.log(['', ...line, ''].join(' | ').trim());
  const report = { meta: { ...meta, at: new Date().toISOString() }, figures: rows };
  console.log(JSON.stringify(report));
  return report;
}
