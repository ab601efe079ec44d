// @ts-check
/**
 * What a keystroke costs in the phone-sized browser, CPU slowed four times, when the closest
 * fines are worked out, beside one the literal rule answers, over the shipped catalogue and one
 * 100 and 200 times its size. The first keystroke that needs the closest fines is timed apart:
 * the indexes behind them are built at idle once the catalogue is in, so it should cost no
 * more than the others. A paste of 200,000 characters, and the keys typed after it, are timed
 * beside the same paste into a bare field. The cases take turns round by round. Prints one table;
 * a benchmark, not a test: it judges nothing. Reads the site from dist/: build it first.
 *
 *   node bench/closestKeys.mjs [--rounds 6] [--scales 1,100,200] [--base <commit>]
 *
 * `--base` builds that commit in a temporary checkout and sets it beside this tree's dist/, the
 * pages of the two builds taking turns.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveFolder } from '../server/staticServer.mjs';
import { launchBrowser, newPhoneContext } from './lib/browser.mjs';
import { buildSite, checkOut } from './lib/builds.mjs';
import { median, p95, q1, q3 } from './lib/quantiles.mjs';
import { printTable, ratio } from './lib/table.mjs';
import { startFigures } from './measures/startUp.mjs';
import { scaledCatalogue } from './scaledCatalogue.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const LITERAL = 'helmet ';
const CLOSEST = 'bina helmet challan';
const PASTE_LENGTH = 200_000;

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '6' },
    scales: { type: 'string', default: '1,100,200' },
    base: { type: 'string' },
  },
});
const ROUNDS = Math.max(2, Number(values.rounds) || 6);
const SCALES = values.scales.split(',').map(Number);
const BASE = values.base;

/**
 * Types a text key by key, each key's latency from its press to the next paint, then clears it.
 * @param {import('@playwright/test').Page} page @param {string} text
 */
async function typeAndClear(page, text) {
  /** @type {number[]} */
  const latencies = [];
  /** @type {boolean[]} */
  const closestShown = [];
  for (const key of text) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    const name = key === ' ' ? ' ' : key;
    await page.waitForFunction(
      (k) => window.__bench.latencies.some((entry) => entry.key === k),
      name,
    );
    latencies.push(
      await page.evaluate((k) => {
        const marks = window.__bench.latencies;
        const entry = marks.find((mark) => mark.key === k);
        marks.length = 0;
        return /** @type {number} */ (entry?.latency);
      }, name),
    );
    // Read once the key's frame is painted, so that it adds nothing to the key's own time.
    closestShown.push(await page.evaluate(() => document.body.innerText.includes('Closest fines')));
  }
  await page.getByRole('textbox', { name: 'Search something' }).fill('');
  await page.evaluate(() => (window.__bench.latencies.length = 0));
  return { latencies, closestShown };
}

/**
 * A paste's cost, from its input event to the next paint, then a key typed after it.
 * @param {import('@playwright/test').Page} page @param {string} selector
 */
async function paste(page, selector) {
  const pasteTime = await page.evaluate(
    ({ field, length }) =>
      /** @type {Promise<number>} */ (
        new Promise((done) => {
          const input = /** @type {HTMLInputElement} */ (document.querySelector(field));
          input.focus();
          const start = performance.now();
          input.value = 'helmat '.repeat(length / 7).slice(0, length);
          input.dispatchEvent(
            new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }),
          );
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
        })
      ),
    { field: selector, length: PASTE_LENGTH },
  );
  await page.evaluate(() => window.__bench && (window.__bench.latencies.length = 0));
  const start = Date.now();
  await page.keyboard.press('x');
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(undefined)))),
  );
  return { paste: pasteTime, key: Date.now() - start };
}

/**
 * One page of a build at one scale: the help's readiness, then the first keys that need the
 * closest fines, then a literal word and a word that needs them, in an order that turns with
 * the round; at the shipped size, the paste as well.
 * @param {import('@playwright/test').Browser} browser @param {string} url
 * @param {number} scale @param {number} round @param {Record<string, number[]>} figures
 */
async function measurePage(browser, url, scale, round, figures) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  await startFigures(page, url);
  // Once the help is ready, as a driver who opens the app and then types finds it.
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    'search-help-ready',
    { timeout: 120_000 },
  );
  const ready = await page.evaluate(
    () => performance.getEntriesByName('search-help-ready')[0]?.startTime ?? NaN,
  );
  figures.ready?.push(ready);
  await page.getByRole('textbox', { name: 'Search something' }).tap();
  // The first keys that need the closest fines, before any other search on this page.
  const first = await typeAndClear(page, CLOSEST);
  figures.first?.push(Math.max(...first.latencies.slice(2)));
  const firstShown = first.latencies[first.closestShown.indexOf(true)];
  if (firstShown !== undefined) figures.firstShown?.push(firstShown);
  const [a, b] = round % 2 === 0 ? [LITERAL, CLOSEST] : [CLOSEST, LITERAL];
  for (const text of [a, b]) {
    const { latencies } = await typeAndClear(page, text);
    (text === LITERAL ? figures.literal : figures.closest)?.push(...latencies);
  }
  if (scale === 1) {
    const pasted = await paste(page, 'input');
    figures.paste?.push(pasted.paste);
    figures.afterPaste?.push(pasted.key);
    const bare = await context.newPage();
    await bare.setContent('<input aria-label="bare">');
    const bareFigures = await paste(bare, 'input');
    figures.bare?.push(bareFigures.paste);
    figures.afterBare?.push(bareFigures.key);
  }
  await context.close();
}

/** @type {{ name: string, dist: string }[]} */
const builds = [{ name: BASE ? 'this tree' : '', dist: resolve(ROOT, 'dist') }];
const baseRoot = BASE ? mkdtempSync(join(tmpdir(), 'bench-base-')) : undefined;
if (BASE && baseRoot) {
  process.stdout.write(`building ${BASE} for the comparison...\n`);
  buildSite(checkOut(BASE, baseRoot));
  builds.unshift({ name: BASE, dist: join(baseRoot, 'dist') });
}
const browser = await launchBrowser();
/** @type {string[][]} */
const rows = [['case', 'median', 'quartiles', 'p95', 'samples']];
try {
  for (const scale of SCALES) {
    const catalogue = scaledCatalogue(ROOT, scale);
    const served = await Promise.all(
      builds.map((build) => serveFolder({ root: build.dist, catalogue })),
    );
    /** @type {Record<string, number[]>[]} */
    const figures = builds.map(() => ({
      ready: [],
      literal: [],
      closest: [],
      first: [],
      firstShown: [],
      paste: [],
      afterPaste: [],
      bare: [],
      afterBare: [],
    }));
    for (let round = 0; round < ROUNDS; round++) {
      // The builds take turns page by page, the one to go first turning with the round.
      for (let turn = 0; turn < builds.length; turn++) {
        const side = (turn + round) % builds.length;
        const origin = /** @type {{ origin: string }} */ (served[side]).origin;
        await measurePage(browser, `${origin}/`, scale, round, figures[side] ?? {});
      }
    }
    await Promise.all(served.map((server) => server.close()));
    for (const [side, build] of builds.entries()) {
      const of = figures[side] ?? {};
      const prefix = build.name ? `${build.name}, ${scale}x` : `${scale}x`;
      const row = (/** @type {string} */ what, /** @type {number[]} */ list) => [
        `${prefix}: ${what}`,
        median(list).toFixed(1),
        `${q1(list).toFixed(1)}–${q3(list).toFixed(1)}`,
        p95(list).toFixed(1),
        String(list.length),
      ];
      rows.push(row(`a literal keystroke ("${LITERAL}")`, of.literal ?? []));
      rows.push(row(`a keystroke of "${CLOSEST}" (closest fines)`, of.closest ?? []));
      rows.push(
        row('the first keystroke needing the closest fines (slowest of its word)', of.first ?? []),
      );
      rows.push([
        `${prefix}: the first of those against a literal keystroke (medians)`,
        ratio(median(of.first ?? []), median(of.literal ?? [])),
        '',
        '',
        '',
      ]);
      // The key whose screen first shows the closest fines, the one that once built their
      // index, against the literal keys' p95, the figure their budget is set in.
      rows.push(
        row('the first keystroke whose screen shows the closest fines', of.firstShown ?? []),
      );
      rows.push([
        `${prefix}: that keystroke against a literal keystroke (p95s)`,
        ratio(p95(of.firstShown ?? []), p95(of.literal ?? [])),
        '',
        '',
        '',
      ]);
      rows.push(row('the help ready, from the start of the page', of.ready ?? []));
      if (scale === 1) {
        rows.push(
          row(`a paste of ${PASTE_LENGTH.toLocaleString('en')} characters`, of.paste ?? []),
        );
        rows.push(row('the same paste into a bare field', of.bare ?? []));
        rows.push(row('a key after the paste', of.afterPaste ?? []));
        rows.push(row('a key after the paste, bare field', of.afterBare ?? []));
      }
    }
  }
} finally {
  await browser.close();
  if (baseRoot) rmSync(baseRoot, { recursive: true, force: true });
}
console.log(
  `\nKeystrokes in ms, phone profile, CPU slowed 4x, ${ROUNDS} pages a scale${BASE ? ' a build, the builds in turn' : ''}\n`,
);
printTable(rows);
