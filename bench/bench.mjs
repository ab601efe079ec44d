// @ts-check
/**
 * What a user feels, measured on the production build in a phone-sized headless Chromium with
 * touch and the CPU slowed four times: start-up, the answer to a word typed as the page opens,
 * keystroke latency, heap and size, each beside a plain-DOM reference page that does the same
 * work per keystroke. Prints one table and writes the figures to bench/results/latest.json. A
 * benchmark, not a test: it judges nothing.
 *
 *   npm run bench [-- --runs 5 --rounds 10 --no-build]
 *
 * `node bench/bench.mjs --only answer` measures the answer alone; its figures go to
 * bench/results/latest-answer.json, leaving the last full run's figures as they were.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_FLAGS } from '../server/chromium.mjs';
import { serveFolder } from '../server/staticServer.mjs';
import { median, p95 } from './lib/quantiles.mjs';
import { kb, KiB, ms, printTable, ratio, spread } from './lib/table.mjs';
import { scaledCatalogue } from './scaledCatalogue.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const REFERENCE = join(ROOT, 'bench', 'reference');
// Where the build writes down the chunks the start loads (vite/startModulesReport.ts).
const START_MODULES_REPORT = join(ROOT, 'node_modules', '.cache', 'start-modules.json');
const PHONE = devices['Pixel 7'];
const CPU_SLOWDOWN = 4;
const SCALES = [1, 10, 100];
const WORD = 'helmet';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    rounds: { type: 'string', default: '10' },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
const RUNS = Math.max(5, Number(options.runs));
const ROUNDS = Math.max(5, Number(options.rounds));
// One visit gives one figure here, and a start-up's spread is wide: a few more runs steady it.
const ANSWER_RUNS = Math.max(7, RUNS);
const ANSWER_TIMEOUT = 60_000;
const ONLY = options.only;
if (ONLY !== undefined && ONLY !== 'answer') {
  throw new Error(`--only measures "answer" alone, not "${ONLY}"`);
}

// ---------------------------------------------------------------------------------------------
// Figures

// ---------------------------------------------------------------------------------------------
// In the page

/**
 * Installed before any script of the page: marks the first heading on screen and the first
 * contentful paint, and times each key. Start-up is reported through a console message, so that
 * nothing of the measuring tool runs on the page while it starts.
 */
function instrument() {
  const w = window;
  w.__bench = { firstHeading: undefined, latencies: [], interactions: new Map() };
  /** @type {number | undefined} */
  let firstPaint;
  /** @type {number | undefined} */
  let firstHeading;
  const report = () => {
    if (firstPaint === undefined || firstHeading === undefined) return;
    console.log(`bench:ready ${JSON.stringify({ firstHeading, firstPaint })}`);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'first-contentful-paint') continue;
      firstPaint = entry.startTime;
      report();
    }
  }).observe({ type: 'paint', buffered: true });
  const afterNextPaint = (/** @type {(t: number) => void} */ done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  new MutationObserver((_, observer) => {
    const heading = document.querySelector('h2');
    if (!heading || heading.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    afterNextPaint((time) => {
      w.__bench.firstHeading = firstHeading = time;
      report();
    });
  }).observe(document, { childList: true, subtree: true });
  // Captured first, before the application's own handlers; the measure ends after the frame
  // that follows the application's work for the key.
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      const key = event.key;
      afterNextPaint((end) => w.__bench.latencies.push({ key, latency: end - start }));
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
      if (!entry.interactionId) continue;
      const known = w.__bench.interactions.get(entry.interactionId) ?? 0;
      w.__bench.interactions.set(entry.interactionId, Math.max(known, entry.duration));
    }
  }).observe(
    /** @type {PerformanceObserverInit} */ ({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    }),
  );
}

/**
 * Installed before any script of the page, instead of the instrument above, so that nothing
 * else of the measuring tool runs while the page starts. The word goes into the field the moment
 * the parser puts the field in the document, whole, as a paste would, before the page's own
 * script has run; the page must pick it up and answer it. Reported through a console message:
 * the first frame, from navigation start, that shows at least one record and only records whose
 * titles hold the word. A record counts as shown when some of it is visible in its list.
 * @param {{ word: string, list: string, card: string, title: string }} where
 */
function answerInstrument({ word, list, card, title }) {
  const afterNextPaint = (/** @type {(t: number) => void} */ done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  /** @type {number | undefined} */
  let typed;
  const typeOnceDrawn = new MutationObserver(() => {
    const field = document.querySelector('input');
    if (!field) return;
    typeOnceDrawn.disconnect();
    field.value = word;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    typed = performance.now();
  });
  typeOnceDrawn.observe(document, { childList: true, subtree: true });
  const needle = word.toLowerCase();
  const overlaps = (/** @type {DOMRect} */ box, /** @type {DOMRect} */ frame) =>
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > Math.max(frame.top, 0) &&
    box.top < Math.min(frame.bottom, innerHeight) &&
    box.right > Math.max(frame.left, 0) &&
    box.left < Math.min(frame.right, innerWidth);
  // Checked in each frame before it is painted; the frame that passes is timed once painted.
  const check = () => {
    const scroller = document.querySelector(list);
    const frame = scroller?.getBoundingClientRect();
    const shown = [...(scroller?.querySelectorAll(card) ?? [])].filter(
      (record) =>
        frame !== undefined &&
        overlaps(record.getBoundingClientRect(), frame) &&
        record.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const matching = (/** @type {Element} */ record) =>
      (record.querySelector(title)?.textContent ?? '').toLowerCase().includes(needle);
    if (typed === undefined || shown.length === 0 || !shown.every(matching)) {
      requestAnimationFrame(check);
      return;
    }
    const figures = { typed, records: shown.length };
    afterNextPaint((answer) =>
      console.log(`bench:answer ${JSON.stringify({ answer, ...figures })}`),
    );
  };
  requestAnimationFrame(check);
}

/** Where each page keeps its list of records, each record its card, and each card its title. */
const RECORDS = {
  app: { list: '[role="region"][aria-label="Violations and fines"]', card: 'li', title: 'h3' },
  reference: { list: '#list', card: '.card', title: ':scope > :first-child' },
};

// ---------------------------------------------------------------------------------------------
// Browser

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: QUIET_CHROMIUM_FLAGS,
});

/** @param {{ serviceWorkers: 'allow' | 'block' }} options */
async function newPhoneContext({ serviceWorkers }) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.addInitScript(instrument);
  return context;
}

/** @param {import('@playwright/test').Page} page */
async function slowDown(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

/**
 * @typedef {{ firstHeading: number, firstPaint: number, transferred: number }} StartFigures
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<StartFigures>}
 */
async function startFigures(page, /** @type {string} */ url) {
  const session = await slowDown(page);
  // What the page itself moves over the network, compressed, until its first heading shows.
  let transferred = 0;
  await session.send('Network.enable');
  session.on('Network.loadingFinished', (event) => (transferred += event.encodedDataLength));
  const ready = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('bench:ready '),
    timeout: 60_000,
  });
  await page.goto(url);
  const message = /** @type {import('@playwright/test').ConsoleMessage} */ (await ready);
  /** @type {unknown} */
  const parsed = JSON.parse(message.text().slice('bench:ready '.length));
  const figures = /** @type {{ firstHeading: number, firstPaint: number }} */ (parsed);
  return { ...figures, transferred };
}

/**
 * Start-up of the application and of the reference, run for run in turn (A B A B), so that
 * whatever else the machine does falls on both alike. Cold: nothing cached. Warm: the second
 * and later starts, the application from its service worker, the reference from the HTTP cache
 * of a host that sends the usual caching headers.
 * @param {{ app: string, reference: string }} urls
 */
async function startUps(urls) {
  /** @type {Record<'app' | 'reference', { cold: StartFigures[], warm: StartFigures[] }>} */
  const figures = { app: { cold: [], warm: [] }, reference: { cold: [], warm: [] } };
  const sides = /** @type {const} */ (['app', 'reference']);
  for (let run = 0; run < RUNS; run++) {
    for (const side of sides) {
      const context = await newPhoneContext({ serviceWorkers: 'block' });
      figures[side].cold.push(await startFigures(await context.newPage(), urls[side]));
      await context.close();
    }
  }
  /** @type {Partial<Record<'app' | 'reference', import('@playwright/test').BrowserContext>>} */
  const warmed = {};
  for (const side of sides) {
    const withWorker = side === 'app';
    const context = await newPhoneContext({ serviceWorkers: withWorker ? 'allow' : 'block' });
    const first = await context.newPage();
    await startFigures(first, urls[side]);
    if (withWorker) await untilControlled(first);
    await first.close();
    warmed[side] = context;
  }
  for (let run = 0; run < RUNS; run++) {
    for (const side of sides) {
      const context = /** @type {import('@playwright/test').BrowserContext} */ (warmed[side]);
      const page = await context.newPage();
      figures[side].warm.push(await startFigures(page, urls[side]));
      if (side === 'app' && !(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
        throw new Error('the warm start was not served by the service worker');
      }
      await page.close();
    }
  }
  for (const context of Object.values(warmed)) await context.close();
  return figures;
}

/**
 * @typedef {'app' | 'reference'} Side
 * @typedef {{ answer: number, typed: number, records: number }} AnswerFigures
 * @param {Side} side
 * @param {{ serviceWorkers: 'allow' | 'block' }} options
 */
async function newAnswerContext(side, { serviceWorkers }) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.addInitScript(answerInstrument, { word: WORD, ...RECORDS[side] });
  return context;
}

/**
 * @param {import('@playwright/test').Page} page @param {string} url @param {Side} side
 * @returns {Promise<AnswerFigures>}
 */
async function answerFigures(page, url, side) {
  await slowDown(page);
  const answered = page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith('bench:answer '),
      timeout: ANSWER_TIMEOUT,
    })
    .catch(() => {
      throw new Error(
        `the ${side} did not show only records matching "${WORD}" within ${ANSWER_TIMEOUT / 1000} s`,
      );
    });
  const [message] = await Promise.all([answered, page.goto(url)]);
  /** @type {unknown} */
  const parsed = JSON.parse(message.text().slice('bench:answer '.length));
  return /** @type {AnswerFigures} */ (parsed);
}

/** Waits until the service worker controls the page, as it will at the next visit. */
async function untilControlled(/** @type {import('@playwright/test').Page} */ page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
}

/**
 * The answer to the word typed as the page opens, on both sides run for run in turn. Cold: a
 * fresh context with nothing cached. Installed: the second and later visits, the application
 * under its service worker, the reference from the HTTP cache.
 * @param {Record<Side, string>} urls
 */
async function answers(urls) {
  /** @type {Record<Side, { cold: AnswerFigures[], installed: AnswerFigures[] }>} */
  const figures = { app: { cold: [], installed: [] }, reference: { cold: [], installed: [] } };
  const sides = /** @type {const} */ (['app', 'reference']);
  for (let run = 0; run < ANSWER_RUNS; run++) {
    for (const side of sides) {
      const context = await newAnswerContext(side, { serviceWorkers: 'block' });
      figures[side].cold.push(await answerFigures(await context.newPage(), urls[side], side));
      await context.close();
    }
  }
  /** @type {Partial<Record<Side, import('@playwright/test').BrowserContext>>} */
  const installed = {};
  for (const side of sides) {
    const withWorker = side === 'app';
    const context = await newAnswerContext(side, {
      serviceWorkers: withWorker ? 'allow' : 'block',
    });
    const first = await context.newPage();
    await answerFigures(first, urls[side], side);
    if (withWorker) await untilControlled(first);
    await first.close();
    installed[side] = context;
  }
  for (let run = 0; run < ANSWER_RUNS; run++) {
    for (const side of sides) {
      const context = /** @type {import('@playwright/test').BrowserContext} */ (installed[side]);
      const page = await context.newPage();
      figures[side].installed.push(await answerFigures(page, urls[side], side));
      if (side === 'app' && !(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
        throw new Error('the installed visit was not served by the service worker');
      }
      await page.close();
    }
  }
  for (const context of Object.values(installed)) await context.close();
  return figures;
}

/** Each character of a word typed, then the field cleared, over several rounds. */
async function keystrokes(/** @type {string} */ url) {
  const context = await newPhoneContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await startFigures(page, url);
  const field = page.getByRole('textbox', { name: 'Search something' });
  await field.tap();
  /** @type {number[]} */
  const typing = [];
  /** @type {number[]} */
  const clearing = [];
  // Every key down is timed; select-all brings two (Control, then a), which are left out.
  const latencyOf = async (/** @type {string} */ key) => {
    await page.waitForFunction(
      (k) => window.__bench.latencies.some((entry) => entry.key === k),
      key,
    );
    return page.evaluate((k) => {
      const marks = window.__bench.latencies;
      const index = marks.findIndex((entry) => entry.key === k);
      const [entry] = marks.splice(index, 1);
      marks.length = 0;
      return /** @type {number} */ (entry?.latency);
    }, key);
  };
  /** The word typed and cleared once; its latencies, in order, the clearing last. */
  const round = async () => {
    const latencies = [];
    for (const character of WORD) {
      await page.keyboard.press(character);
      latencies.push(await latencyOf(character));
    }
    await page.keyboard.press('ControlOrMeta+a');
    await latencyOf('a');
    await page.keyboard.press('Backspace');
    latencies.push(await latencyOf('Backspace'));
    if ((await field.inputValue()) !== '') throw new Error('the field did not clear');
    return latencies;
  };
  // The first round also pays for compiling the code that a keystroke runs: it is kept apart,
  // so that the rounds compared show the steady cost of a key.
  const firstRound = await round();
  await page.evaluate(() => window.__bench.interactions.clear());
  for (let count = 0; count < ROUNDS; count++) {
    const latencies = await round();
    clearing.push(/** @type {number} */ (latencies.pop()));
    typing.push(...latencies);
  }
  /** @type {number[]} */
  const interactions = await page.evaluate(() => [...window.__bench.interactions.values()]);
  await context.close();
  return { firstRound, typing, clearing, interactions };
}

/**
 * JavaScript heap with one home screen, with twenty opened from the drawer, and back to one.
 * "One" is measured twice: straight after start, and after the same journey has been made once,
 * so that the code it compiles and optimises on the way is on the heap in both figures compared.
 */
async function heap(/** @type {string} */ url) {
  const context = await newPhoneContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(url);
  await page
    .getByRole('heading', { name: /^Offences related to/ })
    .first()
    .waitFor();
  const measure = async () => {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const screens = (/** @type {number} */ count) =>
    page.waitForFunction((n) => document.querySelectorAll('[role="region"]').length === n, count);
  const push = async (/** @type {number} */ count) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').tap();
    await page
      .getByRole('navigation', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Traffic Violation & Fines' })
      .tap();
    await screens(count);
    await page.locator('[role="region"]:visible h2').first().waitFor();
  };
  const journey = async () => {
    for (let count = 2; count <= 20; count++) await push(count);
    const twenty = await measure();
    for (let count = 19; count >= 1; count--) {
      await page.goBack();
      await screens(count);
    }
    return twenty;
  };
  const atStart = await measure();
  const twentyFirstTime = await journey();
  const one = await measure();
  const twenty = await journey();
  const backToOne = await measure();
  await context.close();
  return { atStart, twentyFirstTime, one, twenty, backToOne };
}

/** JavaScript and CSS that the first load asks for, and all that the service worker keeps. */
function sizes() {
  // What the start loads: the page's script and the application it brings in after the first
  // paint, as the build writes them down.
  /** @type {unknown} */
  const parsed = JSON.parse(readFileSync(START_MODULES_REPORT, 'utf8'));
  const report = /** @type {{ chunks: string[] }} */ (parsed);
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const linked = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map(
    (match) => /** @type {string} */ (match[1]),
  );
  const firstLoad = [...new Set([...linked, ...report.chunks])];
  const measure = (/** @type {string} */ kind) => {
    const files = firstLoad
      .filter((file) => file.endsWith(`.${kind}`))
      .map((file) => readFileSync(join(DIST, file)));
    return {
      raw: files.reduce((sum, file) => sum + file.length, 0),
      gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
    };
  };
  const worker = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const precached = [...new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]))];
  const precacheBytes = precached.reduce(
    (sum, file) => sum + statSync(join(DIST, /** @type {string} */ (file))).size,
    0,
  );
  return {
    js: measure('js'),
    css: measure('css'),
    precache: { files: precached.length, bytes: precacheBytes },
  };
}

// ---------------------------------------------------------------------------------------------
// Run

if (!options['no-build']) {
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
}

/**
 * @typedef {{ firstRound: number[], typing: number[], clearing: number[], interactions: number[] }} KeyFigures
 * @typedef {{ cold: StartFigures[], warm: StartFigures[], keys: KeyFigures }} PageFigures
 * @typedef {{ scale: number, catalogueBytes: number, app: PageFigures, reference: PageFigures }} ScaleFigures
 */

/** @type {ScaleFigures[]} */
const scales = [];
/** @type {Awaited<ReturnType<typeof heap>> | undefined} */
let memory;
/** @type {Awaited<ReturnType<typeof answers>> | undefined} */
let answer;
for (const scale of ONLY ? [1] : SCALES) {
  const catalogue = scaledCatalogue(ROOT, scale);
  const app = await serveFolder({ root: DIST, catalogue });
  const reference = await serveFolder({ root: REFERENCE, catalogue });
  process.stdout.write(
    `measuring the ${scale}x catalogue (${(catalogue.length / 1024).toFixed(0)} KiB)...\n`,
  );
  const urls = { app: `${app.origin}/`, reference: `${reference.origin}/` };
  if (!ONLY) {
    const starts = await startUps(urls);
    scales.push({
      scale,
      catalogueBytes: Buffer.byteLength(catalogue),
      app: { ...starts.app, keys: await keystrokes(urls.app) },
      reference: { ...starts.reference, keys: await keystrokes(urls.reference) },
    });
  }
  // At the shipped size only, to keep the run short; the start-ups show what size does.
  if (scale === 1) {
    if (!ONLY) memory = await heap(urls.app);
    answer = await answers(urls);
  }
  await app.close();
  await reference.close();
}
const size = ONLY ? undefined : sizes();
await browser.close();
if (!answer) throw new Error('the answer was not measured');
if (!ONLY && !memory) throw new Error('the heap was not measured');

// ---------------------------------------------------------------------------------------------
// Report

/** @type {string[][]} */
const rows = [['figure', 'catalogue', 'application', 'reference', 'ratio', 'target']];
for (const { scale, app, reference } of scales) {
  const add = (
    /** @type {string} */ name,
    /** @type {number} */ a,
    /** @type {number} */ b,
    target = '',
  ) => rows.push([name, `${scale}x`, ms(a), ms(b), ratio(a, b), target]);
  /** @param {string} name @param {StartFigures[]} a @param {StartFigures[]} b @param {'firstHeading' | 'firstPaint'} figure */
  const addStart = (name, a, b, figure, target = '') => {
    const of = (/** @type {StartFigures[]} */ runs) => runs.map((run) => run[figure]);
    rows.push([
      name,
      `${scale}x`,
      spread(of(a)),
      spread(of(b)),
      ratio(median(of(a)), median(of(b))),
      target,
    ]);
  };
  addStart('start-up, cold', app.cold, reference.cold, 'firstHeading', '<= 1.5x');
  addStart('start-up, warm', app.warm, reference.warm, 'firstHeading', '<= 1.5x');
  addStart('first contentful paint, cold', app.cold, reference.cold, 'firstPaint', '<= 1.5x');
  addStart('first contentful paint, warm', app.warm, reference.warm, 'firstPaint');
  const moved = (/** @type {StartFigures[]} */ runs) => median(runs.map((run) => run.transferred));
  rows.push([
    'moved until the first heading, cold',
    `${scale}x`,
    KiB(moved(app.cold)),
    KiB(moved(reference.cold)),
    ratio(moved(app.cold), moved(reference.cold)),
    scale === 1 ? '<= 150 KiB' : '',
  ]);
  add('first keystroke, cold', app.keys.firstRound[0] ?? NaN, reference.keys.firstRound[0] ?? NaN);
  rows.push([
    'keystroke (median, q1–q3)',
    `${scale}x`,
    spread(app.keys.typing),
    spread(reference.keys.typing),
    ratio(median(app.keys.typing), median(reference.keys.typing)),
    '',
  ]);
  add(
    'keystroke (p95)',
    p95(app.keys.typing),
    p95(reference.keys.typing),
    scale === 10 ? '' : '<= 1.5x',
  );
  add('clearing the field (median)', median(app.keys.clearing), median(reference.keys.clearing));
  const appEvents = app.keys.interactions;
  const referenceEvents = reference.keys.interactions;
  rows.push([
    'event timing >= 16 ms (p95, count)',
    `${scale}x`,
    appEvents.length ? `${ms(p95(appEvents))} (${appEvents.length})` : '(none)',
    referenceEvents.length ? `${ms(p95(referenceEvents))} (${referenceEvents.length})` : '(none)',
    appEvents.length && referenceEvents.length ? ratio(p95(appEvents), p95(referenceEvents)) : '',
    '',
  ]);
}
const answered = answer;
for (const visit of /** @type {const} */ (['cold', 'installed'])) {
  const of = (/** @type {Side} */ side) => answered[side][visit].map((run) => run.answer);
  rows.push([
    `answer to a typed word, ${visit}`,
    '1x',
    spread(of('app')),
    spread(of('reference')),
    ratio(median(of('app')), median(of('reference'))),
    '<= 1.5x',
  ]);
}
if (memory && size) {
  rows.push(['heap, 1 home screen at start', '1x', kb(memory.atStart), '', '', '']);
  rows.push([
    'heap, 20 home screens, first time',
    '1x',
    kb(memory.twentyFirstTime),
    '',
    `${ratio(memory.twentyFirstTime, memory.atStart)} of start`,
    '',
  ]);
  rows.push(['heap, 1 home screen, after one journey', '1x', kb(memory.one), '', '', '']);
  rows.push([
    'heap, 20 home screens',
    '1x',
    kb(memory.twenty),
    '',
    `${ratio(memory.twenty, memory.one)} of 1`,
    '<= 2x',
  ]);
  rows.push([
    'heap, back to 1',
    '1x',
    kb(memory.backToOne),
    '',
    `${ratio(memory.backToOne, memory.one)} of 1`,
    '',
  ]);
  rows.push([
    'first-load JS, gzip (raw)',
    '',
    `${kb(size.js.gzip)} (${kb(size.js.raw)})`,
    '',
    '',
    '<= 90 kB',
  ]);
  rows.push([
    'first-load CSS, gzip (raw)',
    '',
    `${kb(size.css.gzip)} (${kb(size.css.raw)})`,
    '',
    '',
    '',
  ]);
  rows.push([
    'precached by the worker',
    '',
    `${kb(size.precache.bytes)} in ${size.precache.files} files`,
    '',
    '',
    '',
  ]);
}

printTable(rows);

mkdirSync(join(ROOT, 'bench/results'), { recursive: true });
const results = {
  when: new Date().toISOString(),
  device: `Pixel 7 profile, touch, CPU slowed ${CPU_SLOWDOWN}x`,
  runs: RUNS,
  rounds: ROUNDS,
  answerRuns: ANSWER_RUNS,
  scales,
  answer,
  heap: memory,
  size,
};
const resultsFile = `bench/results/${ONLY ? `latest-${ONLY}` : 'latest'}.json`;
writeFileSync(join(ROOT, resultsFile), `${JSON.stringify(results, null, 2)}\n`);
if (!ONLY) {
  console.log(
    `\nKeystrokes: the word "${WORD}" typed and cleared ${ROUNDS} times after a first round, whose`,
  );
  console.log(
    'first key is shown as the cold keystroke. Event timing lists interactions of 16 ms or more.',
  );
}
console.log(
  `\nAnswer: "${WORD}" put in the field whole as soon as it exists, ${ANSWER_RUNS} runs a side; timed`,
);
console.log('from navigation start to the first painted frame that shows only matching records.');
console.log(`\nfigures written to ${resultsFile}`);

// The search offers are timed in Node, and React's own start beside the start bundle's, after
// the browser figures: one command runs them all.
if (!ONLY) {
  console.log('');
  execFileSync(process.execPath, [join(ROOT, 'bench', 'offers.mjs')], { stdio: 'inherit' });
  console.log('');
  execFileSync(process.execPath, [join(ROOT, 'bench', 'reactFloor.mjs')], { stdio: 'inherit' });
}
