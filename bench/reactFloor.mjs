// @ts-check
/**
 * How long the browser takes to evaluate the application's start bundle (the one that brings
 * React's API, from Preact), beside a page whose bundle is react-dom's API and nothing else, as
 * the application resolves it, in the phone profile with the CPU slowed four times, the two pages
 * taking turns. That share is a floor under every figure that waits on the script.
 * Reads the production build in dist/; a benchmark, not a test: it judges nothing.
 *
 *   node bench/reactFloor.mjs [--floor-runs 7]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { build } from 'vite';

import { preactCompat } from '../vite/preactCompat.mjs';

import { serveFolder } from '../server/staticServer.mjs';
import { alternate } from './lib/alternation.mjs';
import { CPU_SLOWDOWN, launchBrowser, PHONE, slowDown } from './lib/browser.mjs';
import { median, q1, q3 } from './lib/quantiles.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Not strict: `npm run bench -- ...` hands this script the page benchmark's options too.
const { values: options } = parseArgs({
  options: { 'floor-runs': { type: 'string', default: '7' } },
  strict: false,
});
const RUNS = Math.max(5, Number(options['floor-runs']) || 7);

const floorDist = mkdtempSync(join(tmpdir(), 'react-floor-'));
await build({
  root: join(ROOT, 'bench', 'react-floor'),
  configFile: false,
  plugins: [preactCompat()],
  logLevel: 'warn',
  build: { outDir: floorDist, emptyOutDir: true },
});
const sites = {
  application: await serveFolder({ root: join(ROOT, 'dist') }),
  'react-dom alone': await serveFolder({ root: floorDist }),
};
const browser = await launchBrowser();

/** @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number }} TraceEvent */

/**
 * The longest module evaluation on the page's main thread, in ms: that of the bundle React
 * comes in.
 * @param {string} url
 */
async function startEvaluation(url) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await slowDown(page);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute'] });
  await page.goto(url, { waitUntil: 'networkidle' });
  /** @type {unknown} */
  const parsed = JSON.parse((await browser.stopTracing()).toString());
  const trace = /** @type {{ traceEvents: TraceEvent[] }} */ (parsed);
  await context.close();
  const parse = trace.traceEvents.find((event) => event.name === 'ParseHTML');
  const evaluation = trace.traceEvents
    .filter(
      (event) =>
        event.name === 'v8.evaluateModule' &&
        event.ph === 'X' &&
        event.pid === parse?.pid &&
        event.tid === parse?.tid,
    )
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
  if (!evaluation?.dur) throw new Error(`no module was evaluated on ${url}`);
  return evaluation.dur / 1000;
}

const sides = /** @type {(keyof typeof sites)[]} */ (Object.keys(sites));
const figures = await alternate(sides, RUNS, (side) => startEvaluation(`${sites[side].origin}/`));
await browser.close();
for (const site of Object.values(sites)) await site.close();
rmSync(floorDist, { recursive: true, force: true });

const format = (/** @type {number} */ ms) => `${ms.toFixed(1)} ms`;
console.log(
  `Start bundle evaluated, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs a side, taking turns:`,
);
for (const [side, values] of Object.entries(figures)) {
  console.log(
    `${side.padEnd(18)} ${format(median(values)).padStart(9)}  (${format(q1(values))} – ${format(q3(values))})`,
  );
}
