// Looks at a screen as a driver would, on a phone and in a laptop's browser: every text readable and
// within its control and the window (or a scroll away), no serious accessibility fault, nothing logged
// by React; a screenshot of each size is kept in e2e/artifacts/screens.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import type { OpenedApp } from '../browser';
import { ARTIFACTS } from '../config';
import type { Finding } from './inPage';

export { openMenuRow, openScene, pressBack } from './scenes';

export const SCREEN_SIZES = [
  { name: 'phone', width: 360, height: 640 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

// Only the contrast of the design's own colours is left to the texts' own check, which holds the
// design's light greys to the lower bar.
const AXE_RULES_LEFT_OUT = new Set(['color-contrast']);
const AXE_IMPACTS = new Set(['serious', 'critical']);

type AuditWindow = {
  __screenAudit?: { readScreen(): Finding[]; layoutSignature(): string };
  axe?: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> };
};
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

let scripts: Promise<{ checks: string; axe: string }> | null = null;

function auditScripts() {
  scripts ??= (async () => {
    const bundled = await build({
      entryPoints: [join(import.meta.dirname, 'inPage.ts')],
      bundle: true,
      format: 'iife',
      globalName: '__screenAudit',
      write: false,
    });
    const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
    return { checks: bundled.outputFiles[0].text, axe: readFileSync(axePath, 'utf8') };
  })();
  return scripts;
}

async function inject(page: Page): Promise<void> {
  const present = await page.evaluate(() => {
    const w = window as unknown as AuditWindow;
    return !!w.__screenAudit && !!w.axe;
  });
  if (present) return;
  const { checks, axe } = await auditScripts();
  await page.addScriptTag({ content: checks });
  await page.addScriptTag({ content: axe });
}

// Until the texts stop moving (a sheet sliding in, a list filling): two equal readings in a row.
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = '';
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const now = await page.evaluate(() =>
      (window as unknown as AuditWindow).__screenAudit!.layoutSignature(),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(120);
  }
}

async function axeFaults(page: Page): Promise<string[]> {
  const violations = await page.evaluate(
    async () =>
      (
        await (window as unknown as AuditWindow).axe!.run(document, {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          resultTypes: ['violations'],
        })
      ).violations,
  );
  return violations
    .filter((v) => !AXE_RULES_LEFT_OUT.has(v.id) && AXE_IMPACTS.has(v.impact ?? ''))
    .map(
      (v) =>
        `axe ${v.id} (${v.impact}): ${v.help}; ` +
        v.nodes
          .slice(0, 3)
          .map((node) => node.html.slice(0, 140))
          .join(' | '),
    );
}

// One line for each kind of fault, with the texts that show it (a wheel's rows share one line).
function describeFindings(findings: Finding[]): string[] {
  const texts = new Map<string, string[]>();
  for (const { kind, text, detail } of findings) {
    const key = `${kind} ${detail.replace(/^\d+ px/, 'px')}`;
    texts.set(key, [...(texts.get(key) ?? []), `"${text}"`]);
  }
  return [...texts].map(([key, names]) => {
    const shown = names.length > 4 ? [...names.slice(0, 4), `${names.length - 4} more`] : names;
    return `${key}: ${shown.join(', ')}`;
  });
}

// Chrome's advice on the payment frame, which keeps its own origin so that the app can read the
// outcome from its address: about the frame's setup, not something React or the app logs.
const BROWSER_ADVICE = [/^An iframe which has both allow-scripts and allow-same-origin/];

// What the page logged for React and the app to show: errors, and warnings.
function logged(app: OpenedApp, from: { errors: number; warnings: number }): string[] {
  return [
    ...app.consoleErrors.slice(from.errors).map((text) => `console error: ${text.slice(0, 300)}`),
    ...app.consoleWarnings
      .slice(from.warnings)
      .filter((text) => !BROWSER_ADVICE.some((pattern) => pattern.test(text)))
      .map((text) => `console warning: ${text.slice(0, 300)}`),
  ];
}

export interface ScreenAudit {
  // Looks at the screen now on the page at both sizes (the viewport is put back afterwards).
  check(name: string, options?: { sizes?: readonly (typeof SCREEN_SIZES)[number][] }): Promise<void>;
  // Fails with everything found on every screen checked.
  assertClean(): void;
}

export function screenAudit(app: OpenedApp): ScreenAudit {
  const faults: string[] = [];
  const seen = { errors: 0, warnings: 0 };
  const take = (where: string) => {
    for (const line of logged(app, seen)) faults.push(`${where}: ${line}`);
    seen.errors = app.consoleErrors.length;
    seen.warnings = app.consoleWarnings.length;
  };
  return {
    async check(name, { sizes = SCREEN_SIZES } = {}) {
      const { page } = app;
      const start = page.viewportSize();
      take(`before ${name}`);
      const directory = join(ARTIFACTS, 'screens');
      mkdirSync(directory, { recursive: true });
      for (const size of sizes) {
        await page.setViewportSize({ width: size.width, height: size.height });
        await inject(page);
        await settle(page);
        const where = `${name} at ${size.width}x${size.height}`;
        const findings = await page.evaluate(() =>
          (window as unknown as AuditWindow).__screenAudit!.readScreen(),
        );
        for (const line of describeFindings(findings)) faults.push(`${where}: ${line}`);
        for (const fault of await axeFaults(page)) faults.push(`${where}: ${fault}`);
        await page.screenshot({ path: join(directory, `${name}.${size.name}.png`) });
        take(where);
      }
      if (start) await page.setViewportSize(start);
    },
    assertClean() {
      take('at the end');
      if (faults.length) assert.fail(`what a driver would see wrong:\n${faults.join('\n')}`);
    },
  };
}
