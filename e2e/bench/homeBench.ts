// How fast the home shows a pushed request, and whether pushes and removals leave memory behind.
//
//   node scripts/bench-home.mjs        (builds the test bundle first; E2E_SKIP_BUILD=1 reuses it)
//
// With 50 requests listed in headless Chromium: the time from the backend pushing a request to
// its card entering the page, median and 95th percentile over 200 pushes, read against the floor:
// the same push received by a bare graphql-ws client in the same page. The time to the first
// animation frame after the card entered is reported beside them. Then, after 300 more pushes to
// let the page settle, the page's JS heap, after garbage collections, before and after 1000 pushes
// each followed by the removal of the oldest request. Targets: those of `npm run bench`, in
// scripts/bench.budgets.json.
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { readBudgets } from '../../scripts/bench/report';
import { closeBrowser, openApp, startStack, type Stack } from '../support';
import { heapUsed } from './heap';
import { cardTimes, startClocks } from './pushClocks';

const LISTED = 50;
const TIMED_PUSHES = Number(process.env.BENCH_PUSHES ?? 200);
const CHURN = Number(process.env.BENCH_CHURN ?? 1000);
const WARM_UP = Number(process.env.BENCH_WARMUP ?? 300);
const driverId = seedDrivers.ready._id;

async function cardGone(page: Page, id: string): Promise<void> {
  await page.waitForFunction((cardId) => !document.querySelector(`[data-testid="request-${cardId}"]`), id, {
    timeout: 5000,
    polling: 5,
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export interface PushFigures {
  medianMs: number;
  p95Ms: number;
  maxMs: number;
}

export interface HomeFigures {
  pushes: number;
  listed: number;
  drawn: number;
  // Push to the card in the document: the figure the targets count.
  card: PushFigures;
  // Push to the first animation frame after the card entered.
  frame: PushFigures;
  // Push to the bare client in the same page.
  floor: PushFigures;
  // Pushed and removed after the timed pushes and before the heap's first reading.
  warmUp: number;
  churn: number;
  heapBefore: number;
  heapAfter: number;
}

function figures(latencies: number[]): PushFigures {
  const sorted = [...latencies].sort((a, b) => a - b);
  return { medianMs: percentile(sorted, 50), p95Ms: percentile(sorted, 95), maxMs: sorted.at(-1) ?? 0 };
}

// Push to card and the heap across a long shift, on the bundle the stack serves.
export async function measureHome(
  stack: Stack,
  {
    pushes = TIMED_PUSHES,
    churn = CHURN,
    warmUp = WARM_UP,
  }: { pushes?: number; churn?: number; warmUp?: number } = {},
): Promise<HomeFigures> {
  await stack.control.post('reset');
  const { page, context } = await openApp(stack, {
    signedInAs: driverId,
    permissions: ['geolocation'],
    geolocation: { latitude: 43.65, longitude: -79.38 },
  });
  await page.getByText('ride & delivery requests', { exact: true }).waitFor();
  await startClocks(page, `${stack.root.replace(/^http/, 'ws')}/graphql`);
  await page.getByRole('switch').click();
  await page
    .getByText('you may receive a request any time now.')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);

  // The list as the driver would have it: the waiting requests and enough pushes to make 50.
  const listed: string[] = [];
  const push = async () => {
    const { tripId, pushedAt } = await stack.control.post<{ tripId: string; pushedAt: number }>(
      'dispatch/request',
      {
        driverId,
        force: true,
      },
    );
    listed.unshift(tripId);
    return { tripId, pushedAt };
  };
  const removeOldest = async () => {
    const oldest = listed.pop()!;
    await stack.control.post('dispatch/remove', { tripId: oldest });
    return oldest;
  };
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="request-"]').length >= 3);
  const waiting = await page.$$eval('[data-testid^="request-"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.slice('request-'.length)),
  );
  listed.push(...waiting);
  while (listed.length < LISTED) await cardTimes(page, (await push()).tripId, { withFloor: false });

  const drawn = await page.$$eval('[data-testid^="request-"]', (cards) => cards.length);

  // Timed pushes, each followed by the removal of the oldest so that 50 stay listed.
  const card: number[] = [];
  const frame: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < pushes; i += 1) {
    const { tripId, pushedAt } = await push();
    const times = await cardTimes(page, tripId);
    card.push(times.inDocument - pushedAt);
    frame.push(times.frame - pushedAt);
    floor.push(times.floor - pushedAt);
    await cardGone(page, await removeOldest()).catch(() => undefined);
    await page.waitForTimeout(10);
  }

  // Memory: a shift of pushes, each followed by the removal of the oldest, from a settled page.
  const shift = async (count: number) => {
    for (let i = 0; i < count; i += 1) {
      const { tripId } = await push();
      await cardTimes(page, tripId);
      await removeOldest();
    }
    await page
      .waitForFunction(
        (listedCount) => document.querySelectorAll('[data-testid^="request-"]').length <= listedCount,
        LISTED,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    await page.waitForTimeout(1500);
  };
  // The first few hundred pushes leave the engine's optimised code for the push path in the heap
  // (about 0.6 MiB, seen in heap snapshots taken after 200, 700 and 1200 pushes): it is counted as
  // used heap but is no data the app holds, and it stops growing, so the shift starts after it.
  await shift(warmUp);
  const before = await heapUsed(page);
  await shift(churn);
  const after = await heapUsed(page);
  await context.close();

  return {
    pushes: card.length,
    listed: LISTED,
    drawn,
    card: figures(card),
    frame: figures(frame),
    floor: figures(floor),
    warmUp,
    churn,
    heapBefore: before,
    heapAfter: after,
  };
}

const line = (name: string, { medianMs, p95Ms, maxMs }: PushFigures) =>
  `  ${name}: median ${medianMs} ms, 95th percentile ${p95Ms} ms, max ${maxMs} ms`;

async function run(stack: Stack) {
  const figures = await measureHome(stack);
  const { card, drawn } = figures;
  const growth = ((figures.heapAfter - figures.heapBefore) / figures.heapBefore) * 100;
  const budgets = readBudgets();
  const [medianMax, p95Max, growthMax] = [
    'pushToCardMedianMs',
    'pushToCardP95Ms',
    'shiftHeapGrowthPercent',
  ].map((key) => budgets[key].max!);
  console.log(
    `push to card, ${figures.pushes} pushes with ${LISTED} listed (${drawn} cards drawn by the list):`,
  );
  console.log(`${line('card in the page', card)} (targets: median <= ${medianMax} ms, p95 <= ${p95Max} ms)`);
  console.log(line('floor, a bare graphql-ws client in the same page', figures.floor));
  console.log(line('the first frame after the card', figures.frame));
  console.log(
    `JS heap after garbage collections, before and after ${figures.churn} pushes and removals (${figures.warmUp} before them to settle):`,
  );
  console.log(
    `  ${mb(figures.heapBefore)} -> ${mb(figures.heapAfter)} (${growth.toFixed(1)}%; target: within ${growthMax}%)`,
  );
  return card.medianMs <= medianMax && card.p95Ms <= p95Max && growth <= growthMax;
}

async function main() {
  const stack = await startStack();
  try {
    process.exitCode = (await run(stack)) ? 0 : 1;
  } finally {
    await closeBrowser();
    await stack.stop();
  }
}

// Run directly (scripts/bench-home.mjs); `npm run bench` imports measureHome.
if (process.argv[1]?.endsWith('homeBench.ts')) void main();
