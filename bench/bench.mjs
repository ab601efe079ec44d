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
 * `--only heap` measures the heap alone, at 1x and 100x the catalogue, `--runs` pages a scale
 * (at least one), into bench/results/latest-heap.json.
 *
 * Each measure is a module of bench/measures/; what they share (the browser, the sides taking
 * turns, the quantiles, the table) is in bench/lib/. This file runs them and reports.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveFolder } from '../server/staticServer.mjs';
import { DEVICE, launchBrowser } from './lib/browser.mjs';
import { median } from './lib/quantiles.mjs';
import { printTable, ratio } from './lib/table.mjs';
import { answers } from './measures/answer.mjs';
import { heap } from './measures/heap.mjs';
import { keystrokes } from './measures/keystrokes.mjs';
import { sizes } from './measures/sizes.mjs';
import { startUps } from './measures/startUp.mjs';
import { reportRows } from './report.mjs';
import { scaledCatalogue } from './scaledCatalogue.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const REFERENCE = join(ROOT, 'bench', 'reference');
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
const ONLY = options.only;
if (ONLY !== undefined && ONLY !== 'answer' && ONLY !== 'heap') {
  throw new Error(`--only measures "answer" or "heap" alone, not "${ONLY}"`);
}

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

const browser = await launchBrowser();
if (ONLY === 'heap') {
  await measureHeapAlone();
  await browser.close();
  process.exit(0);
}
/** @type {import('./report.mjs').ScaleFigures[]} */
const scales = [];
/** @type {Awaited<ReturnType<typeof heap>> | undefined} */
let memory;
/** @type {Awaited<ReturnType<typeof answers>> | undefined} */
let answer;
/** The word typed as a person reacts to the field, this many ms after it shows. */
const REACTION = 300;
/** @type {Awaited<ReturnType<typeof answers>> | undefined} */
let answerLater;
for (const scale of ONLY ? [1] : SCALES) {
  const catalogue = scaledCatalogue(ROOT, scale);
  const app = await serveFolder({ root: DIST, catalogue });
  const reference = await serveFolder({ root: REFERENCE, catalogue });
  process.stdout.write(
    `measuring the ${scale}x catalogue (${(catalogue.length / 1024).toFixed(0)} KiB)...\n`,
  );
  const urls = { app: `${app.origin}/`, reference: `${reference.origin}/` };
  if (!ONLY) {
    const starts = await startUps({ browser, urls, runs: RUNS });
    scales.push({
      scale,
      catalogueBytes: Buffer.byteLength(catalogue),
      app: {
        ...starts.app,
        keys: await keystrokes({ browser, url: urls.app, word: WORD, rounds: ROUNDS }),
      },
      reference: {
        ...starts.reference,
        keys: await keystrokes({ browser, url: urls.reference, word: WORD, rounds: ROUNDS }),
      },
    });
  }
  // At the shipped size only, to keep the run short; the start-ups show what size does.
  if (scale === 1) {
    if (!ONLY) memory = await heap({ browser, url: urls.app });
    answer = await answers({ browser, urls, word: WORD, runs: ANSWER_RUNS });
    answerLater = await answers({ browser, urls, word: WORD, runs: ANSWER_RUNS, delay: REACTION });
  }
  await app.close();
  await reference.close();
}
const size = ONLY ? undefined : sizes(ROOT);
await browser.close();
if (!answer || !answerLater) throw new Error('the answer was not measured');
if (!ONLY && !memory) throw new Error('the heap was not measured');

printTable(reportRows({ scales, answer, answerLater, memory, size }));

mkdirSync(join(ROOT, 'bench/results'), { recursive: true });
const results = {
  when: new Date().toISOString(),
  device: DEVICE,
  runs: RUNS,
  rounds: ROUNDS,
  answerRuns: ANSWER_RUNS,
  scales,
  answer,
  answerLater,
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

/**
 * The heap alone, at the shipped size and at 100 times it, a page after another: the figures of
 * each page, then each figure's median and range, and twenty screens against one.
 */
async function measureHeapAlone() {
  const runs = Math.max(1, Number(options.runs));
  const mb = (/** @type {number} */ bytes) => (bytes / 1e6).toFixed(1);
  /** @type {Record<string, Awaited<ReturnType<typeof heap>>[]>} */
  const results = {};
  /** @type {string[][]} */
  const rows = [['scale', 'figure, MB', 'median', 'range', 'of 1 (median)']];
  for (const scale of [1, 100]) {
    const served = await serveFolder({ root: DIST, catalogue: scaledCatalogue(ROOT, scale) });
    process.stdout.write(`measuring the heap at ${scale}x, ${runs} pages...\n`);
    /** @type {Awaited<ReturnType<typeof heap>>[]} */
    const pages = [];
    for (let run = 0; run < runs; run++) {
      pages.push(await heap({ browser, url: `${served.origin}/` }));
    }
    await served.close();
    results[`${scale}x`] = pages;
    /** @typedef {keyof Awaited<ReturnType<typeof heap>>} Figure */
    const of = (/** @type {Figure} */ key) => pages.map((page) => page[key]).sort((a, b) => a - b);
    /** @type {[Figure, string, Figure | undefined][]} */
    const figures = [
      ['atStart', '1 home screen at start', undefined],
      ['twentyFirstTime', '20 home screens, first time', 'atStart'],
      ['one', '1 home screen, after one journey', undefined],
      ['twenty', '20 home screens', 'one'],
      ['backToOne', 'back to 1', 'one'],
    ];
    for (const [key, label, base] of figures) {
      const values = of(key);
      rows.push([
        `${scale}x`,
        label,
        mb(median(values)),
        `${mb(values[0] ?? NaN)}–${mb(values.at(-1) ?? NaN)}`,
        base ? ratio(median(values), median(of(base))) : '',
      ]);
    }
  }
  printTable(rows);
  mkdirSync(join(ROOT, 'bench/results'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench/results/latest-heap.json'),
    `${JSON.stringify({ when: new Date().toISOString(), runs, heap: results }, null, 2)}\n`,
  );
  console.log('\nfigures written to bench/results/latest-heap.json');
}
