// @ts-check
/**
 * The installed app's start, two builds side by side: the site as this working tree builds it
 * and as a base commit builds it (by default the commit this branch forked from main). Each
 * sample is a fresh phone-sized context with touch: a first visit installs the service worker
 * and waits until it controls the page, and then, with the CPU slowed four times, the second
 * visit is timed from navigation start to the first contentful paint, to the search field
 * shown and to the first category heading shown. The second visit is made twice, each in a
 * context of its own: once with the worker stopped, as when the app is opened from the home
 * screen after a while, and once with the worker still running from the first visit. The
 * builds take turns, the order flipped each round (A B, B A, ...), and each figure is also given
 * as the difference of the two samples of a round. It also notes which source answered the page
 * and the catalogue, as the browser's timing entries report it: "cache" for a static route
 * served from a cache, "no route" when the worker's own handler answered. Prints figures only;
 * it judges nothing.
 *
 *   npm run bench:installed [-- --rounds 15 --base <commit>]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveFolder } from '../server/staticServer.mjs';
import {
  CPU_SLOWDOWN,
  DEVICE,
  launchBrowser,
  PHONE,
  stopWorkers,
  untilControlled,
} from './lib/browser.mjs';
import { buildSite, checkOut } from './lib/builds.mjs';
import { answeredBy, installedInstrument } from './lib/instruments.mjs';
import { median, p95, q1, q3 } from './lib/quantiles.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TIMEOUT = 60_000;

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '15' },
    base: { type: 'string' },
  },
});
const ROUNDS = Math.max(5, Number(options.rounds));
const git = (/** @type {string[]} */ args) =>
  execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
const BASE = options.base ?? git(['merge-base', 'HEAD', 'main']);

// ---------------------------------------------------------------------------------------------
// The two builds

const work = mkdtempSync(join(tmpdir(), 'installed-start-bench-'));

process.stdout.write(`building the base (${BASE.slice(0, 10)}) and this working tree...\n`);
const before = join(work, 'before');
const after = join(work, 'after');
buildSite(checkOut(BASE, join(work, 'base')), before);
buildSite(ROOT, after);

// ---------------------------------------------------------------------------------------------
// In the page

// ---------------------------------------------------------------------------------------------
// Browser

const browser = await launchBrowser();

/**
 * @typedef {{ firstPaint: number, field: number, heading: number }} Marks
 * @typedef {Marks & ReturnType<typeof answeredBy>} Sample
 * @param {string} url @param {{ workerStopped: boolean }} options
 * @returns {Promise<Sample>}
 */
async function installedStart(url, { workerStopped }) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  try {
    const first = await context.newPage();
    await first.goto(url);
    await untilControlled(first);
    await first.close();

    await context.addInitScript(installedInstrument);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    if (workerStopped) await stopWorkers(session);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const ready = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('installed:ready '),
      timeout: TIMEOUT,
    });
    await page.goto(url);
    const message = await ready;
    /** @type {unknown} */
    const marks = JSON.parse(message.text().slice('installed:ready '.length));
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.endsWith('/data_repo/violation.json')),
    );
    if (!(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
      throw new Error('the second visit was not under the service worker');
    }
    return { .../** @type {Marks} */ (marks), ...(await page.evaluate(answeredBy)) };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Run

const sides = /** @type {const} */ ([
  ['base', before],
  ['this tree', after],
]);
const cases = /** @type {const} */ ([
  ['worker stopped', true],
  ['worker running', false],
]);
const servers = await Promise.all(sides.map(([, root]) => serveFolder({ root })));
/** @type {Record<string, Record<string, Sample[]>>} */
const samples = {};
for (const [name] of cases) samples[name] = Object.fromEntries(sides.map(([side]) => [side, []]));

for (let round = 0; round < ROUNDS; round++) {
  process.stdout.write(`round ${round + 1} of ${ROUNDS}\r`);
  const order = round % 2 === 0 ? [0, 1] : [1, 0];
  for (const [name, workerStopped] of cases) {
    for (const index of order) {
      const [side] = /** @type {(typeof sides)[number]} */ (sides[index]);
      const url = `${/** @type {{ origin: string }} */ (servers[index]).origin}/`;
      samples[name]?.[side]?.push(await installedStart(url, { workerStopped }));
    }
  }
}
process.stdout.write('\n');
await browser.close();
await Promise.all(servers.map((server) => server.close()));
rmSync(work, { recursive: true, force: true });

// ---------------------------------------------------------------------------------------------
// Report

const figure = (/** @type {number[]} */ values) =>
  [median, q1, q3, p95].map((at) => at(values).toFixed(1));
/** @type {string[][]} */
const rows = [['second visit', 'from navigation start to', 'build', 'median', 'q1', 'q3', 'p95']];
/** @type {[keyof Sample, string][]} */
const figures = [
  ['field', 'search field shown'],
  ['heading', 'first heading shown'],
  ['firstPaint', 'first contentful paint'],
  ['responseStart', 'first byte of the page'],
];
for (const [name] of cases) {
  for (const [key, label] of figures) {
    /** @type {number[][]} */
    const values = [];
    for (const [side] of sides) {
      const runs = (samples[name]?.[side] ?? []).map((run) => Number(run[key]));
      values.push(runs);
      rows.push([name, label, side, ...figure(runs)]);
    }
    // The two samples of a round were taken one after the other: their difference is free of
    // whatever the machine was doing over longer spans.
    const [base = [], tree = []] = values;
    rows.push([
      name,
      label,
      'difference',
      ...figure(tree.map((value, at) => value - (base[at] ?? NaN))),
    ]);
  }
}
const widths = (rows[0] ?? []).map((_, column) =>
  Math.max(...rows.map((row) => (row[column] ?? '').length)),
);
for (const [index, row] of rows.entries()) {
  console.log(
    row
      .map((cell, column) =>
        column >= 3
          ? cell.padStart(/** @type {number} */ (widths[column]))
          : cell.padEnd(/** @type {number} */ (widths[column])),
      )
      .join('  '),
  );
  if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
}

console.log(`\nms, ${ROUNDS} samples a build and case, each in a fresh context; "difference" is`);
console.log("this tree's sample less the base's, round by round.");
console.log('What answered, as the timing entries report it (page / catalogue: samples):');
for (const [name] of cases) {
  for (const [side] of sides) {
    /** @type {Map<string, number>} */
    const counts = new Map();
    for (const run of samples[name]?.[side] ?? []) {
      const key = `${run.page} / ${run.catalogue}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const workerStarts = (samples[name]?.[side] ?? []).map((run) => run.workerStart);
    console.log(
      `  ${name}, ${side}: ${[...counts].map(([key, count]) => `${key}: ${count}`).join(', ')};` +
        ` navigation workerStart median ${median(workerStarts).toFixed(1)} ms`,
    );
  }
}

mkdirSync(join(ROOT, 'bench/results'), { recursive: true });
const results = {
  when: new Date().toISOString(),
  device: DEVICE,
  base: BASE,
  rounds: ROUNDS,
  samples,
};
writeFileSync(
  join(ROOT, 'bench/results/installed-start.json'),
  `${JSON.stringify(results, null, 2)}\n`,
);
console.log('\nfigures written to bench/results/installed-start.json');
