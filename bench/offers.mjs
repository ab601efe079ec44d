// @ts-check
/**
 * What a keystroke costs in Node when the search finds nothing and offers are worked out, beside
 * one that finds something, on a catalogue a hundred times the shipped one. The cases take turns
 * round by round, so that a slow patch of the machine falls on all of them alike. Prints one
 * table; a benchmark, not a test: it judges nothing.
 *
 *   node bench/offers.mjs [--offer-rounds 200]
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { createServer, isRunnableDevEnvironment } from 'vite';

import { median, p95, q1, q3 } from './quantiles.mjs';
import { scaledCatalogue } from './scaledCatalogue.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SCALE = 100;
const WARM_UP = 5;
const MATCHING = 'helmet';
const MISSPELT = 'helmat';
const PASTE = `helmat ${'zzxq qxzz '.repeat(10_000)}`.slice(0, 100_000);

// Not strict: `npm run bench -- ...` hands this script the page benchmark's options too.
const { values: options } = parseArgs({
  options: { 'offer-rounds': { type: 'string', default: '200' } },
  strict: false,
});
const ROUNDS = Math.max(10, Number(options['offer-rounds']) || 200);

// The modules as the application's build sees them, TypeScript and all, through Vite itself.
const server = await createServer({
  root: ROOT,
  configFile: false,
  logLevel: 'warn',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  // Nothing here is for a browser: no page to scan for dependencies to pre-bundle.
  optimizeDeps: { noDiscovery: true, entries: [] },
});
const environment = server.environments.ssr;
if (!isRunnableDevEnvironment(environment)) throw new Error('the SSR environment cannot run code');
/** @type {typeof import('../src/catalogue/decodeCatalogue.ts')} */
const { decodeCatalogue } = await environment.runner.import('/src/catalogue/decodeCatalogue.ts');
/** @type {typeof import('../src/catalogue/filterViolations.ts')} */
const { filterViolations } = await environment.runner.import('/src/catalogue/filterViolations.ts');
/** @type {typeof import('../src/catalogue/searchOffers.ts')} */
const { buildSearchVocabulary, offerSearches } = await environment.runner.import(
  '/src/catalogue/searchOffers.ts',
);
await server.close();

const text = scaledCatalogue(ROOT, SCALE);
const catalogue = decodeCatalogue(text) ?? [];
const vocabulary = buildSearchVocabulary(catalogue);
if (offerSearches(vocabulary, MISSPELT).length === 0) throw new Error(`no offer for ${MISSPELT}`);

/** What one keystroke does before the cards are drawn: the text read, every category filtered. */
function filterAll(/** @type {string} */ searchText) {
  const decoded = decodeCatalogue(text) ?? [];
  let found = 0;
  for (const category of decoded) found += filterViolations(category.violations, searchText).length;
  return { decoded, found };
}

/** Whatever each case hands back is kept, so that no work can be skipped as unused. */
let sink = 0;
/** @type {[name: string, run: () => void][]} */
const CASES = [
  ['keystroke that finds: "helmet"', () => void (sink += filterAll(MATCHING).found)],
  [
    'keystroke that finds nothing: "helmat" + offers',
    () => {
      const { found } = filterAll(MISSPELT);
      if (found === 0) sink += offerSearches(vocabulary, MISSPELT).length;
    },
  ],
  [
    'paste of 100,000 characters + offers',
    () => {
      const { found } = filterAll(PASTE);
      if (found === 0) sink += offerSearches(vocabulary, PASTE).length;
    },
  ],
  ['offers alone: "helmat"', () => void (sink += offerSearches(vocabulary, MISSPELT).length)],
  ['offers alone: paste', () => void (sink += offerSearches(vocabulary, PASTE).length)],
  [
    'vocabulary, once per catalogue text',
    () => void (sink += buildSearchVocabulary(catalogue).words.size),
  ],
];

/** @type {number[][]} */
const times = CASES.map(() => []);
for (let round = 0; round < WARM_UP + ROUNDS; round++) {
  // Each round starts at the next case, so that none always runs first.
  for (let step = 0; step < CASES.length; step++) {
    const index = (round + step) % CASES.length;
    const run = CASES[index]?.[1];
    if (!run) continue;
    const start = performance.now();
    run();
    const elapsed = performance.now() - start;
    if (round >= WARM_UP) times[index]?.push(elapsed);
  }
}

const ms = (/** @type {number} */ value) =>
  value < 1 ? `${value.toFixed(3)} ms` : `${value.toFixed(1)} ms`;
/** @type {string[][]} */
const rows = [['case', 'median', 'q1–q3', 'p95']];
for (const [index, [name]] of CASES.entries()) {
  const values = times[index] ?? [];
  rows.push([name, ms(median(values)), `${ms(q1(values))} – ${ms(q3(values))}`, ms(p95(values))]);
}
const widths = (rows[0] ?? []).map((_, column) =>
  Math.max(...rows.map((row) => (row[column] ?? '').length)),
);
console.log(
  `\nSearch offers, ${SCALE}x catalogue (${(text.length / 1024).toFixed(0)} KiB, ` +
    `${catalogue.reduce((sum, category) => sum + category.violations.length, 0)} records), ` +
    `${ROUNDS} rounds after ${WARM_UP} to warm up, cases alternating:\n`,
);
for (const [index, row] of rows.entries()) {
  console.log(
    row.map((cell, column) => cell.padEnd(/** @type {number} */ (widths[column]))).join('  '),
  );
  if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
}
if (sink === 0) throw new Error('the cases found nothing and offered nothing');
console.log('\nA keystroke is the catalogue text decoded and every category filtered.');
