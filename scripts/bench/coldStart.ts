// One cold start in a fresh browser profile at 360x640: when the first contentful paint came, when
// the awaited first screen was painted, which scripts had been fetched by then, and the JS heap
// once the page has settled.
import type { Browser } from 'playwright-core';
import { heapUsed } from '../../e2e/bench/heap';

export interface ColdStart {
  fcpMs: number;
  screenMs: number;
  // Paths of the scripts fetched before the first screen was painted.
  scripts: string[];
  heapBytes: number;
}

export interface ColdStartTarget {
  url: string;
  // Script run in the page: true once the first screen is in the document.
  shown: string;
  // Script run before the page's own (e.g. a stored signed-in driver).
  init?: string;
}

type ColdWindow = { __screenAt?: number; __scripts?: string[] };

export async function coldStart(browser: Browser, target: ColdStartTarget): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  if (target.init) await context.addInitScript(target.init);
  // The first frame after the screen enters the document: checked after every change to it.
  await context.addInitScript(`(() => {
    const shown = () => { ${target.shown} };
    const check = () => {
      if (window.__screenAt || !shown()) return;
      window.__screenAt = -1;
      requestAnimationFrame(() => {
        window.__screenAt = performance.now();
        window.__scripts = performance.getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
        observer.disconnect();
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();`);
  const page = await context.newPage();
  try {
    await page.goto(target.url);
    await page.waitForFunction(() => ((window as unknown as ColdWindow).__screenAt ?? 0) > 0, null, {
      timeout: 30000,
      polling: 50,
    });
    const { screenMs, scripts, fcpMs } = await page.evaluate(async () => {
      const w = window as unknown as ColdWindow;
      // The paint entry is reported a little after the frame it describes.
      const fcp = await new Promise<number>((resolve) => {
        const timer = setTimeout(() => resolve(NaN), 5000);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            clearTimeout(timer);
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      });
      return { screenMs: w.__screenAt!, scripts: w.__scripts ?? [], fcpMs: fcp };
    });
    await page.waitForTimeout(500);
    return { fcpMs, screenMs, scripts, heapBytes: await heapUsed(page) };
  } finally {
    await context.close();
  }
}
