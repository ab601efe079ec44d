// @ts-check
/**
 * The catalogue list two ways, side by side in one run: this tree's list, which renders only
 * the entries in view (TanStack Virtual), beside the same tree with every entry rendered and
 * the browser left to skip the work for those out of view (CSS `content-visibility: auto`, with
 * `contain-intrinsic-size` holding the scroll height), made by applying
 * bench/virtualList/content-visibility.patch to a copy of the tree. At 1x and 100x the shipped
 * catalogue, in the phone-sized headless Chromium with the CPU slowed four times, the two
 * builds taking turns page by page:
 *
 * - keystrokes: a literal search typed key by key ("helmet"), the field cleared from it (the
 *   list refilled from a few cards), a key that empties the list ("#", which no fine holds) and
 *   the key that refills it from nothing (Backspace), each from the key's press to the next
 *   painted frame;
 * - memory: the JavaScript heap and Blink's own heap (the DOM), and the document's nodes, with
 *   one home screen, with twenty opened from the drawer, and what each screen above the first
 *   adds;
 * - the first-load JavaScript of each build, gzip, and TanStack Virtual's own share of it.
 *
 * Prints one table, medians with their quartiles and the p95. A benchmark, not a test: it judges
 * nothing.
 *
 *   npm run bench:list [-- --pages 4 --rounds 4 --heaps 3 --scales 1,100 --no-build]
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import { serveFolder } from '../server/staticServer.mjs';
import { alternate } from './lib/alternation.mjs';
import { DEVICE, launchBrowser, newPhoneContext } from './lib/browser.mjs';
import { buildSite } from './lib/builds.mjs';
import { median, p95, q1, q3 } from './lib/quantiles.mjs';
import { kb, printTable } from './lib/table.mjs';
import { sizes } from './measures/sizes.mjs';
import { startFigures } from './measures/startUp.mjs';
import { scaledCatalogue } from './scaledCatalogue.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PATCH = join(ROOT, 'bench/virtualList/content-visibility.patch');
const SIDES = /** @type {const} */ (['virtual', 'content-visibility']);
/** @typedef {typeof SIDES[number]} Side */
const WORD = 'helmet';
/** A character no fine's description holds: typed into an empty field, it empties the list. */
const NOWHERE = '#';
const HELP_READY_MARK = 'search-help-ready';
const SCREENS = 20;

const { values: options } = parseArgs({
  options: {
    pages: { type: 'string', default: '4' },
    rounds: { type: 'string', default: '4' },
    heaps: { type: 'string', default: '3' },
    scales: { type: 'string', default: '1,100' },
    'no-build': { type: 'boolean', default: false },
  },
});
const PAGES = Math.max(2, Number(options.pages));
const ROUNDS = Math.max(2, Number(options.rounds));
const HEAPS = Math.max(1, Number(options.heaps));
const SCALES = options.scales.split(',').map(Number);

/**
 * The tree as it stands, tracked and new files alike, copied into `folder`, with this project's
 * installed packages linked in one by one, so that its build writes its caches into its own
 * folder.
 */
function copyTree(/** @type {string} */ folder) {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      maxBuffer: 1 << 26,
    },
  );
  for (const file of listed.toString('utf8').split('\0')) {
    if (file === '') continue;
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    try {
      copyFileSync(join(ROOT, file), join(folder, file));
    } catch (error) {
      // A file deleted but not yet staged is listed and absent.
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ENOENT') throw error;
    }
  }
  const modules = join(folder, 'node_modules');
  mkdirSync(modules);
  for (const name of readdirSync(join(ROOT, 'node_modules'))) {
    if (!name.startsWith('.')) symlinkSync(join(ROOT, 'node_modules', name), join(modules, name));
  }
  return folder;
}

/** TanStack Virtual alone, minified as the build minifies, React left out: its gzip bytes. */
async function tanstackAlone() {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: ROOT,
    build: {
      write: false,
      minify: true,
      lib: { entry: join(ROOT, 'bench/virtualList/tanstack.js'), formats: ['es'] },
      rollupOptions: { external: ['react', 'react-dom', 'react/jsx-runtime'] },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  let bytes = 0;
  for (const result of outputs) {
    if (!('output' in result)) continue;
    for (const chunk of result.output) {
      if (chunk.type === 'chunk') bytes += gzipSync(chunk.code).length;
    }
  }
  return bytes;
}

/** Waits until the page has settled: the list rendered and the search help built at idle. */
async function settled(/** @type {import('@playwright/test').Page} */ page) {
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    HELP_READY_MARK,
    { timeout: 300_000, polling: 500 },
  );
}

/**
 * @typedef {{ literal: number[], cleared: number[], emptied: number[], refilled: number[] }} KeyFigures
 */

/**
 * One page of keystrokes: a round to warm the code, then `ROUNDS` rounds kept.
 * @param {import('@playwright/test').Browser} browser @param {string} url
 * @returns {Promise<KeyFigures>}
 */
async function keystrokes(browser, url) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  await startFigures(page, url);
  await settled(page);
  const field = page.getByRole('textbox', { name: 'Search something' });
  await field.tap();
  const latencyOf = async (/** @type {string} */ key) => {
    await page.waitForFunction(
      (k) => window.__bench.latencies.some((entry) => entry.key === k),
      key,
      { timeout: 120_000 },
    );
    return page.evaluate((k) => {
      const marks = window.__bench.latencies;
      const entry = marks.find((mark) => mark.key === k);
      marks.length = 0;
      return /** @type {number} */ (entry?.latency);
    }, key);
  };
  const press = async (/** @type {string} */ key) => {
    await page.evaluate(() => (window.__bench.latencies.length = 0));
    await page.keyboard.press(key);
    return latencyOf(key);
  };
  /** @type {KeyFigures} */
  const figures = { literal: [], cleared: [], emptied: [], refilled: [] };
  for (let round = 0; round <= ROUNDS; round++) {
    /** @type {KeyFigures} */
    const taken = { literal: [], cleared: [], emptied: [], refilled: [] };
    for (const character of WORD) taken.literal.push(await press(character));
    await page.keyboard.press('ControlOrMeta+a');
    taken.cleared.push(await press('Backspace'));
    taken.emptied.push(await press(NOWHERE));
    await page.getByRole('status').filter({ hasText: 'No fine matches' }).waitFor();
    taken.refilled.push(await press('Backspace'));
    if ((await field.inputValue()) !== '') throw new Error('the field did not clear');
    // The first round also compiles what a keystroke runs: it is left out.
    if (round === 0) continue;
    for (const [name, values] of Object.entries(taken)) {
      figures[/** @type {keyof KeyFigures} */ (name)].push(...values);
    }
  }
  await context.close();
  return figures;
}

/**
 * @typedef {{ js: number, dom: number, nodes: number }} Heap
 * @typedef {{ one: Heap, twenty: Heap }} HeapFigures
 */

/**
 * The heaps with one home screen, settled, and with twenty opened from the drawer.
 * @param {import('@playwright/test').Browser} browser @param {string} url
 * @returns {Promise<HeapFigures>}
 */
async function heaps(browser, url) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  await startFigures(page, url);
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  await settled(page);
  const measure = async () => {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const usage = /** @type {{ usedSize: number, embedderHeapUsedSize?: number }} */ (
      await session.send('Runtime.getHeapUsage')
    );
    const { metrics } = await session.send('Performance.getMetrics');
    return {
      js: usage.usedSize,
      dom: usage.embedderHeapUsedSize ?? NaN,
      nodes: metrics.find((metric) => metric.name === 'Nodes')?.value ?? NaN,
    };
  };
  const one = await measure();
  for (let count = 2; count <= SCREENS; count++) {
    await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').tap();
    await page
      .getByRole('navigation', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Traffic Violation & Fines' })
      .tap();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[role="region"]').length === n,
      count,
      { timeout: 120_000 },
    );
    await page.locator('[role="region"]:visible h2').first().waitFor({ timeout: 120_000 });
  }
  const twenty = await measure();
  await context.close();
  return { one, twenty };
}

const MB = (/** @type {number} */ bytes) => (bytes / 1e6).toFixed(2);

/** Median, quartiles and p95 of a list of figures, in the unit `format` gives. */
const figure = (
  /** @type {number[]} */ values,
  /** @type {(value: number) => string} */ format = (value) => value.toFixed(1),
) =>
  `${format(median(values))} (${format(q1(values))}–${format(q3(values))}) p95 ${format(p95(values))}`;

const folder = mkdtempSync(join(tmpdir(), 'bench-list-'));
try {
  if (!options['no-build']) buildSite(ROOT);
  process.stdout.write('building the list with content-visibility...\n');
  const variant = copyTree(folder);
  execFileSync('git', ['apply', PATCH], { cwd: variant, stdio: 'inherit' });
  buildSite(variant);
  const roots = { virtual: ROOT, 'content-visibility': variant };
  const size = {
    virtual: sizes(ROOT).js.gzip,
    'content-visibility': sizes(variant).js.gzip,
  };
  const tanstack = await tanstackAlone();

  const browser = await launchBrowser();
  /** @type {string[][]} */
  const rows = [['figure', ...SIDES, 'cv / virtual (medians)']];
  const compare = (
    /** @type {string} */ name,
    /** @type {Record<Side, number[]>} */ values,
    /** @type {((value: number) => string) | undefined} */ format = undefined,
  ) =>
    rows.push([
      name,
      ...SIDES.map((side) => figure(values[side], format)),
      `${(median(values['content-visibility']) / median(values.virtual)).toFixed(2)}x`,
    ]);
  try {
    for (const scale of SCALES) {
      const catalogue = scaledCatalogue(ROOT, scale);
      const servers = {
        virtual: await serveFolder({ root: join(roots.virtual, 'dist'), catalogue }),
        'content-visibility': await serveFolder({
          root: join(roots['content-visibility'], 'dist'),
          catalogue,
        }),
      };
      const url = (/** @type {Side} */ side) => `${servers[side].origin}/`;
      process.stdout.write(`${scale}x: keystrokes, ${PAGES} pages a side in turn...\n`);
      const pages = await alternate(SIDES, PAGES, (side) => keystrokes(browser, url(side)));
      const keys = (/** @type {keyof KeyFigures} */ name) =>
        /** @type {Record<Side, number[]>} */ (
          Object.fromEntries(SIDES.map((side) => [side, pages[side].flatMap((p) => p[name])]))
        );
      compare(`${scale}x: a literal keystroke ("${WORD}"), ms`, keys('literal'));
      compare(`${scale}x: clearing "${WORD}" (the list refilled), ms`, keys('cleared'));
      compare(
        `${scale}x: "${NOWHERE}" into the empty field (the list emptied), ms`,
        keys('emptied'),
      );
      compare(`${scale}x: Backspace after it (the list refilled), ms`, keys('refilled'));

      process.stdout.write(`${scale}x: heaps, ${HEAPS} pages a side in turn...\n`);
      const memory = await alternate(SIDES, HEAPS, (side) => heaps(browser, url(side)));
      const of = (/** @type {(figures: HeapFigures) => number} */ read) =>
        /** @type {Record<Side, number[]>} */ (
          Object.fromEntries(SIDES.map((side) => [side, memory[side].map(read)]))
        );
      compare(
        `${scale}x: JS heap, one home screen, MB`,
        of((m) => m.one.js),
        MB,
      );
      compare(
        `${scale}x: DOM heap, one home screen, MB`,
        of((m) => m.one.dom),
        MB,
      );
      compare(
        `${scale}x: JS heap, ${SCREENS} home screens, MB`,
        of((m) => m.twenty.js),
        MB,
      );
      compare(
        `${scale}x: DOM heap, ${SCREENS} home screens, MB`,
        of((m) => m.twenty.dom),
        MB,
      );
      compare(
        `${scale}x: JS + DOM heap, ${SCREENS} screens against one, MB`,
        of((m) => m.twenty.js + m.twenty.dom - m.one.js - m.one.dom),
        MB,
      );
      compare(
        `${scale}x: nodes, one home screen`,
        of((m) => m.one.nodes),
        (v) => v.toFixed(0),
      );
      compare(
        `${scale}x: nodes, ${SCREENS} home screens`,
        of((m) => m.twenty.nodes),
        (v) => v.toFixed(0),
      );
      for (const server of Object.values(servers)) await server.close();
    }
  } finally {
    await browser.close();
  }
  rows.push([
    'first-load JS, gzip',
    kb(size.virtual),
    kb(size['content-visibility']),
    `${(size['content-visibility'] / size.virtual).toFixed(2)}x`,
  ]);
  rows.push(['TanStack Virtual alone, minified, gzip', kb(tanstack), '', '']);
  console.log('');
  printTable(rows);
  console.log(
    `\n${DEVICE}. Each cell: the median (quartiles) and the p95. Keystrokes: ${PAGES} pages a` +
      ` side, the two builds in turn, each page ${ROUNDS} rounds after one left out, each key from` +
      ` its press to the next painted frame. Heaps: ${HEAPS} pages a side in turn, after two` +
      ' collections; the DOM heap is Blink\u2019s own (embedder) heap.',
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
