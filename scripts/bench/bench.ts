// The figures of `npm run bench` (see scripts/bench.mjs), measured on the exports it built.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureHome } from '../../e2e/bench/homeBench';
import { measureRideShift } from '../../e2e/bench/rideShiftBench';
import {
  closeBrowser,
  launchBrowser,
  persistedRecord,
  signedInUser,
  startStack,
  E2E_DIST,
} from '../../e2e/support';
import { seedDrivers } from '../../server/seed/drivers';
import { coldStart, type ColdStart, type ColdStartTarget } from './coldStart';
import { printReport, readBudgets, type Figure } from './report';
import { serveDirectory } from './staticServer';

/**
 * Must be at least 1, as the script sizes are taken from the first run. An odd number makes each
 * median a time that was really measured.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const PORT = Number(process.env.E2E_PORT ?? 4300);
/**
 * The empty app sits on the port after the stack's, the same pair that bench.mjs checks before it
 * starts this script.
 */
const EMPTY_PORT = PORT + 1;
const EMPTY_DIST = resolve(process.env.BENCH_EMPTY_DIST ?? 'dist-bench-empty');
const budgets = readBudgets();

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers. For 1, 5, 9 it
 * gives 5; for 1, 5, 9, 20 the mean of the middle two, 7. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Rounds to one decimal of a 1024-byte KB: 1536 bytes / 102.4 = 15, and 15 / 10 = 1.5.
 */
const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

/**
 * Walks the folders depth first and yields paths one at a time, so callers spread it into an
 * array. Source maps are passed over, since their names end in .map.
 */
function* jsFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* jsFiles(path);
    else if (name.endsWith('.js')) yield path;
  }
}

// Raw and gzip bytes of the given files of an export.
function bytesOf(files: string[]): { raw: number; gzip: number } {
  // Each file is compressed on its own, as separately fetched files are, so the sum is larger than
  // one archive of them all would usually be. Lengths are bytes because the files are read as
  // buffers.
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}
/**
 * Uses the first run alone, on the footing that each cold start of one target loads the same
 * scripts. The set keeps a script listed twice from being counted twice, and the paths are looked
 * up in the export's folder.
 */
const startPathBytes = (dist: string, runs: ColdStart[]) =>
  bytesOf([...new Set(runs[0].scripts)].map((path) => join(dist, path)));

// The files of the scene areas (each area's screens module and those it alone imports).
const AREA_FILE = /creens-[0-9a-f]+\.js$/;

/**
 * These three are function bodies as text, to be run in the page, hence the return in each. Here
 * only an element without children counts; otherwise each div wrapped around the word would match
 * too.
 */
const skipShown = `return [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === 'skip');`;
const homeShown = `return !!document.querySelector('[role="switch"]');`;
/**
 * The body is tested first because the question may be asked before the document has one.
 */
const emptyShown = `return !!document.body && document.body.innerText.includes('empty app');`;

async function main() {
  const stack = await startStack();
  const emptyServer = await serveDirectory(EMPTY_DIST, EMPTY_PORT);
  const browser = await launchBrowser();
  try {
    const appUrl = `${stack.root}/`;
    const runs = { empty: [] as ColdStart[], intro: [] as ColdStart[], home: [] as ColdStart[] };
    // Each round starts all three targets once, so a machine that slows down during the run
    // affects their medians alike.
    for (let i = 0; i < RUNS; i += 1) {
      // The reset comes before the sign-in, so the user put into the page's storage belongs to the
      // backend state that the home will then load.
      await stack.control.post('reset');
      const user = await signedInUser(stack, seedDrivers.ready._id);
      // The init script writes the saved store before the app reads it, so the app opens on the
      // home and not the intro. The record is turned into a quoted literal, which keeps its own
      // quotes from breaking the script.
      const signedIn: ColdStartTarget = {
        url: appUrl,
        shown: homeShown,
        init: `localStorage.setItem('persist:root', ${JSON.stringify(persistedRecord({ user }))});`,
      };
      runs.empty.push(
        await coldStart(browser, { url: `http://127.0.0.1:${EMPTY_PORT}/`, shown: emptyShown }),
      );
      runs.intro.push(await coldStart(browser, { url: appUrl, shown: skipShown }));
      runs.home.push(await coldStart(browser, signedIn));
      // The carriage return makes each round overwrite the last count; the newline after the loop
      // moves off that line.
      process.stdout.write(`cold starts: ${i + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');
    // Clears what the cold starts left behind, so the home is measured from the seed state.
    await stack.control.post('reset');
    const home = await measureHome(stack);
    // BENCH_RIDES=0 leaves the rides out, for an export made before the ride screens existed.
    const shift = process.env.BENCH_RIDES === '0' ? null : await measureRideShift(stack);

    // Medians of the empty app are the baseline. Its one screen time stands beside both the intro
    // and the signed-in home.
    const emptyFcp = median(runs.empty.map((run) => run.fcpMs));
    const emptyScreen = median(runs.empty.map((run) => run.screenMs));
    const introBytes = startPathBytes(E2E_DIST, runs.intro);
    const homeBytes = startPathBytes(E2E_DIST, runs.home);
    const emptyBytes = startPathBytes(EMPTY_DIST, runs.empty);
    const allBytes = bytesOf([...jsFiles(E2E_DIST)]);
    const chunks = [...jsFiles(join(E2E_DIST, '_expo/static/js'))].length;
    // Entries without an empty value have no counterpart in the empty app. Sizes are in KB of 1024
    // bytes and heaps in MiB of 1048576. Growth is relative to the heap before the shift: from 20
    // to 21 MiB is 5 percent. When the rides are left out, their entry is dropped instead of being
    // reported as zero.
    const figures: Figure[] = [
      {
        key: 'firstContentfulPaint',
        label: 'first contentful paint (ms)',
        app: median(runs.intro.map((run) => run.fcpMs)),
        empty: emptyFcp,
      },
      {
        key: 'newDriverFirstScreen',
        label: 'new driver: the intro\'s "skip" painted (ms)',
        app: median(runs.intro.map((run) => run.screenMs)),
        empty: emptyScreen,
      },
      {
        key: 'signedInHome',
        label: "signed-in driver: the home's switch painted (ms)",
        app: median(runs.home.map((run) => run.screenMs)),
        empty: emptyScreen,
      },
      {
        key: 'startPathJsGzipKB',
        label: `JS before the intro, gzip KB (${new Set(runs.intro[0].scripts).size} files)`,
        app: kb(introBytes.gzip),
        empty: kb(emptyBytes.gzip),
      },
      {
        key: 'signedInStartPathJsGzipKB',
        label: `JS before the home, gzip KB (${new Set(runs.home[0].scripts).size} files)`,
        app: kb(homeBytes.gzip),
        empty: kb(emptyBytes.gzip),
      },
      {
        key: 'areaFilesBeforeIntro',
        label: 'area files fetched before the intro',
        app: new Set(runs.intro[0].scripts.filter((path) => AREA_FILE.test(path))).size,
      },
      {
        key: 'startPathJsRawKB',
        label: 'JS before the intro, raw KB',
        app: kb(introBytes.raw),
        empty: kb(emptyBytes.raw),
      },
      {
        key: 'totalJsGzipKB',
        label: `JS in all, gzip KB (${chunks} files)`,
        app: kb(allBytes.gzip),
        empty: kb(emptyBytes.gzip),
      },
      { key: 'totalJsRawKB', label: 'JS in all, raw KB', app: kb(allBytes.raw), empty: kb(emptyBytes.raw) },
      {
        key: 'heapAfterLoadMiB',
        label: 'JS heap after the intro loaded (MiB)',
        app: median(runs.intro.map((run) => run.heapBytes)) / 1048576,
        empty: median(runs.empty.map((run) => run.heapBytes)) / 1048576,
      },
      {
        key: 'pushToCardMedianMs',
        label: `push to card in the page, median (ms; ${home.pushes} pushes, ${home.listed} listed)`,
        app: home.card.medianMs,
      },
      {
        key: 'pushToCardP95Ms',
        label: 'push to card in the page, 95th percentile (ms)',
        app: home.card.p95Ms,
      },
      // What the app's two figures are read against: the same pushes reaching a bare client.
      {
        key: 'pushFloorMedianMs',
        label: 'push to a bare graphql-ws client in the same page (the floor), median (ms)',
        app: home.floor.medianMs,
      },
      {
        key: 'pushFloorP95Ms',
        label: 'push to the bare client, 95th percentile (ms)',
        app: home.floor.p95Ms,
      },
      {
        key: 'pushToFrameMedianMs',
        label: 'push to the first frame after the card, median (ms)',
        app: home.frame.medianMs,
      },
      {
        key: 'pushToFrameP95Ms',
        label: 'push to the first frame after the card, 95th percentile (ms)',
        app: home.frame.p95Ms,
      },
      {
        key: 'shiftHeapGrowthPercent',
        label: `JS heap over a shift (${home.churn} pushed and removed, after ${home.warmUp} to settle), growth %`,
        app: ((home.heapAfter - home.heapBefore) / home.heapBefore) * 100,
        detail: `${(home.heapBefore / 1048576).toFixed(2)} -> ${(home.heapAfter / 1048576).toFixed(2)} MiB`,
      },
      ...(shift
        ? [
            {
              key: 'rideShiftHeapGrowthPercent',
              label: `JS heap over a shift of ${shift.rides} rides (accept to rating, after ${shift.warmUp}), growth %`,
              app: ((shift.heapAfter - shift.heapBefore) / shift.heapBefore) * 100,
              detail: `${(shift.heapBefore / 1048576).toFixed(2)} -> ${(shift.heapAfter / 1048576).toFixed(2)} MiB`,
            },
          ]
        : []),
    ];
    const report = printReport(figures, budgets, { runs: RUNS });
    // Writes the same report object that was just printed, and only when a file is named.
    if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(report, null, 2));
  } finally {
    // Runs whether or not a measurement threw. The browser goes first, so no page is still talking
    // to the two servers when they stop.
    await closeBrowser();
    emptyServer.close();
    await stack.stop();
  }
}

// The promise is left unawaited on purpose; if main rejects, Node ends the process with an error
// after the cleanup above has run.
void main();
