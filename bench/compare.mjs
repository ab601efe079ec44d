// @ts-check
/**
 * This build beside an earlier one, in one run: each figure of the start and the answer taken
 * from both builds in turn, visit for visit, on the shipped catalogue each build ships, in the
 * phone-sized, CPU-slowed Chromium of the page benchmark; then the bytes each first load asks
 * for. Prints one table, `before` (the earlier build) beside `after` (this one). A benchmark,
 * not a test: it judges nothing.
 *
 *   npm run bench:compare -- --base <commit> [--runs 9 --no-build]
 *
 * The earlier build is made from that commit's files in a temporary folder, with this project's
 * installed packages.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveFolder } from '../server/staticServer.mjs';
import { newPhoneContext, PHONE, launchBrowser } from './lib/browser.mjs';
import { alternate } from './lib/alternation.mjs';
import { buildSite, checkOut } from './lib/builds.mjs';
import { answerInstrument } from './lib/instruments.mjs';
import { median, p95 } from './lib/quantiles.mjs';
import { kb, KiB, printTable, ratio, spread } from './lib/table.mjs';
import { coldAndRepeatVisits } from './lib/visits.mjs';
import { answerFigures, RECORDS } from './measures/answer.mjs';
import { firstVisitTransfer } from './measures/firstVisit.mjs';
import { keystrokes } from './measures/keystrokes.mjs';
import { sizes } from './measures/sizes.mjs';
import { startFigures } from './measures/startUp.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WORD = 'helmet';
const SIDES = /** @type {const} */ (['before', 'after']);

const { values: options } = parseArgs({
  options: {
    base: { type: 'string', default: 'HEAD' },
    runs: { type: 'string', default: '9' },
    rounds: { type: 'string', default: '10' },
    'no-build': { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(5, Number(options.runs));
const ROUNDS = Math.max(5, Number(options.rounds));
const BASE = options.base;
const KEY_PASSES = 4;

if (!options['no-build']) buildSite(ROOT);
const after = { root: ROOT, size: sizes(ROOT) };

const baseRoot = mkdtempSync(join(tmpdir(), 'bench-base-'));
try {
  process.stdout.write(`building ${BASE} for the comparison...\n`);
  buildSite(checkOut(BASE, baseRoot));
  const before = { root: baseRoot, size: sizes(baseRoot) };
  const servers = {
    before: await serveFolder({ root: join(baseRoot, 'dist') }),
    after: await serveFolder({ root: join(ROOT, 'dist') }),
  };
  const urls = { before: `${servers.before.origin}/`, after: `${servers.after.origin}/` };
  const browser = await launchBrowser();
  const installed = () => true;

  process.stdout.write('start-up, cold and installed...\n');
  const starts = await coldAndRepeatVisits({
    runs: RUNS,
    sides: SIDES,
    installed,
    open: (_, serviceWorkers) => newPhoneContext(browser, { serviceWorkers }),
    visit: (page, side) => startFigures(page, urls[side]),
  });
  process.stdout.write('the answer to a word typed as the page opens...\n');
  const answers = await coldAndRepeatVisits({
    runs: RUNS,
    sides: SIDES,
    installed,
    open: async (_, serviceWorkers) => {
      const context = await browser.newContext({ ...PHONE, serviceWorkers });
      await context.addInitScript(answerInstrument, { word: WORD, ...RECORDS.app });
      return context;
    },
    visit: (page, side) => answerFigures(page, { url: urls[side], side: 'app', word: WORD }),
  });
  process.stdout.write('keystrokes...\n');
  // A few rounds a page, the pages of both builds in turn, so that neither build types last.
  const passes = await alternate(SIDES, KEY_PASSES, (side) =>
    keystrokes({ browser, url: urls[side], word: WORD, rounds: Math.ceil(ROUNDS / KEY_PASSES) }),
  );
  const keys = {
    before: { typing: passes.before.flatMap((pass) => pass.typing) },
    after: { typing: passes.after.flatMap((pass) => pass.typing) },
  };
  process.stdout.write('a first visit until the app works offline...\n');
  const firstVisits = await alternate(SIDES, 3, (side) =>
    firstVisitTransfer({ browser, url: urls[side] }),
  );
  await browser.close();
  for (const server of Object.values(servers)) await server.close();

  /** @type {string[][]} */
  const rows = [['figure', `before (${BASE})`, 'after (this build)', 'after / before']];
  const addSpread = (
    /** @type {string} */ name,
    /** @type {Record<'before' | 'after', number[]>} */ values,
  ) =>
    rows.push([
      name,
      spread(values.before),
      spread(values.after),
      ratio(median(values.after), median(values.before)),
    ]);
  const of = (
    /** @type {Record<'before' | 'after', Record<string, number>[]>} */ runs,
    /** @type {string} */ figure,
  ) => ({
    before: runs.before.map((run) => /** @type {number} */ (run[figure])),
    after: runs.after.map((run) => /** @type {number} */ (run[figure])),
  });
  addSpread('first contentful paint, cold', of(starts.cold, 'firstPaint'));
  addSpread('first heading, cold', of(starts.cold, 'firstHeading'));
  addSpread('first contentful paint, installed', of(starts.repeat, 'firstPaint'));
  addSpread('first heading, installed', of(starts.repeat, 'firstHeading'));
  addSpread(`answer to "${WORD}" typed as the page opens, cold`, of(answers.cold, 'answer'));
  addSpread(`answer to "${WORD}", installed`, of(answers.repeat, 'answer'));
  addSpread('keystroke', { before: keys.before.typing, after: keys.after.typing });
  rows.push([
    'keystroke (p95)',
    `${p95(keys.before.typing).toFixed(1)} ms`,
    `${p95(keys.after.typing).toFixed(1)} ms`,
    ratio(p95(keys.after.typing), p95(keys.before.typing)),
  ]);
  const moved = of(starts.cold, 'transferred');
  rows.push([
    'moved until the first heading, cold',
    KiB(median(moved.before)),
    KiB(median(moved.after)),
    ratio(median(moved.after), median(moved.before)),
  ]);
  rows.push([
    'a first visit, all it moves until offline',
    KiB(median(firstVisits.before)),
    KiB(median(firstVisits.after)),
    ratio(median(firstVisits.after), median(firstVisits.before)),
  ]);
  // The stylesheet is inline in every page: it is part of what is moved until the first heading.
  for (const kind of /** @type {const} */ (['js'])) {
    rows.push([
      `first-load ${kind.toUpperCase()}, gzip`,
      kb(before.size[kind].gzip),
      kb(after.size[kind].gzip),
      ratio(after.size[kind].gzip, before.size[kind].gzip),
    ]);
  }
  console.log('');
  printTable(rows);
  console.log(
    `\nTimes are the median with the middle half of the runs in brackets, in ms; ${RUNS} runs a` +
      ' side, the two builds in turn. Installed: the second and later visits, under the service' +
      ` worker. Keystrokes: "${WORD}" typed and cleared ${ROUNDS} times on each build, over` +
      ` ${KEY_PASSES} pages each, taking turns.`,
  );
} finally {
  rmSync(baseRoot, { recursive: true, force: true });
}
