// @ts-check
/**
 * What a keystroke costs in Node when the literal rule needs help (the closest fines and the
 * offered searches worked out), beside one that the literal rule answers, on a catalogue a
 * hundred times the shipped one. The cases take turns
 * round by round, so that a slow patch of the machine falls on all of them alike. Prints one
 * table; a benchmark, not a test: it judges nothing.
 *
 *   node bench/offers.mjs [--offer-rounds 200]
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { openAppModules } from '../vite/appModules.mjs';
import { median, p95, q1, q3 } from './lib/quantiles.mjs';
import { printTable } from './lib/table.mjs';
import { scaledCatalogue } from './scaledCatalogue.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SCALE = 100;
const WARM_UP = 5;
const MATCHING = 'helmet';
const MISSPELT = 'helmat';
const SENTENCE = 'no helmet fine';
const PASTE = `helmat ${'zzxq qxzz '.repeat(10_000)}`.slice(0, 100_000);

// Not strict: `npm run bench -- ...` hands this script the page benchmark's options too.
const { values: options } = parseArgs({
  options: { 'offer-rounds': { type: 'string', default: '200' } },
  strict: false,
});
const ROUNDS = Math.max(10, Number(options['offer-rounds']) || 200);

// The modules as the application's build compiles them.
const app = await openAppModules(ROOT);
/** @type {typeof import('../src/catalogue/decodeCatalogue.ts')} */
const { decodeCatalogue } = await app.import('/src/catalogue/decodeCatalogue.ts');
/** @type {typeof import('../src/catalogue/filterViolations.ts')} */
const { filterViolations } = await app.import('/src/catalogue/filterViolations.ts');
/** @type {typeof import('../src/catalogue/searchHelp/searchHelp.ts')} */
const { createSearchHelp } = await app.import('/src/catalogue/searchHelp/searchHelp.ts');
/** @type {typeof import('../src/catalogue/searchHelp/fineIndex.ts')} */
const { buildFineIndex } = await app.import('/src/catalogue/searchHelp/fineIndex.ts');
/** @type {typeof import('../src/catalogue/searchHelp/closestFines.ts')} */
const { closestFines } = await app.import('/src/catalogue/searchHelp/closestFines.ts');
/** @type {typeof import('../src/catalogue/searchHelp/searchOffers.ts')} */
const { buildSearchVocabulary, offerSearches } = await app.import(
  '/src/catalogue/searchHelp/searchOffers.ts',
);
await app.close();

const text = scaledCatalogue(ROOT, SCALE);
const catalogue = decodeCatalogue(text) ?? [];
// Made once per catalogue text, as the app makes it; its indexes are built by the first query.
const help = createSearchHelp(catalogue);
const index = buildFineIndex(catalogue);
const vocabulary = buildSearchVocabulary(catalogue);
if (closestFines(index, SENTENCE).records.length === 0)
  throw new Error(`nothing close to ${SENTENCE}`);
if (offerSearches(vocabulary, MISSPELT).length === 0) throw new Error(`no offer for ${MISSPELT}`);

/**
 * What one keystroke does before the cards are rendered: the text read, every category filtered,
 * and, where the literal rule needs it, the closest fines and the offers.
 */
function keystroke(/** @type {string} */ searchText) {
  const decoded = decodeCatalogue(text) ?? [];
  const results = decoded.map((category) => filterViolations(category.violations, searchText));
  let found = results.reduce((sum, records) => sum + records.length, 0);
  const answer = help.answer(searchText, decoded, results);
  if (answer) found += answer.closest.length + answer.offers.length;
  return found;
}

/** Whatever each case hands back is kept, so that no work can be skipped as unused. */
let sink = 0;
/** @type {[name: string, run: () => void][]} */
const CASES = [
  ['keystroke the literal rule answers: "helmet"', () => void (sink += keystroke(MATCHING))],
  [
    `keystroke that needs the closest fines: "${SENTENCE}"`,
    () => void (sink += keystroke(SENTENCE)),
  ],
  [
    `keystroke that needs the closest fines: "${MISSPELT}"`,
    () => void (sink += keystroke(MISSPELT)),
  ],
  ['paste of 100,000 characters + help', () => void (sink += keystroke(PASTE))],
  [
    'closest fines alone: sentence',
    () => void (sink += closestFines(index, SENTENCE).records.length),
  ],
  ['offers alone: "helmat"', () => void (sink += offerSearches(vocabulary, MISSPELT).length)],
  [
    'index of the closest fines, once per catalogue text',
    () => void (sink += buildFineIndex(catalogue).records.length),
  ],
  [
    'phrases of the offers, once per catalogue text',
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
console.log(
  `\nSearch help, ${SCALE}x catalogue (${(text.length / 1024).toFixed(0)} KiB, ` +
    `${catalogue.reduce((sum, category) => sum + category.violations.length, 0)} records), ` +
    `${ROUNDS} rounds after ${WARM_UP} to warm up, cases alternating:\n`,
);
printTable(rows);
if (sink === 0) throw new Error('the cases found nothing and offered nothing');
const p95Of = (/** @type {number} */ index) => p95(times[index] ?? []);
console.log(
  '\nA keystroke is the catalogue text decoded, every category filtered and, where the literal ' +
    `rule needs it, the help worked out. Needing the closest fines costs ` +
    `${(p95Of(1) / p95Of(0)).toFixed(2)}x the literal keystroke at p95.`,
);
