// @ts-check
/**
 * How often a search shows the wanted fine on a phone's first screen, with no tap: each search
 * of the given lists is typed into the built app at 360×640, and once the screen settles the
 * cards whose title and amount stand inside the viewport are read off it.
 *
 *   node bench/searchQuality.mjs LIST.json [LIST.json ...] [--misses FILE]
 *
 * A list is `{ persona, searches: [{ q, want }] }`; `want` names sections as the Act writes them
 * ("194D", "183(1)"), any of which would do, with a tag where a section holds several offences
 * ("184:red-light"); an empty `want` is a search that should show no closest fine (what the
 * literal rule finds is not counted against it). Reads the site from dist/: build it first.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveFolder } from '../server/staticServer.mjs';
import { launchBrowser, PHONE } from './lib/browser.mjs';

/**
 * @typedef {{ q: string, want: string[] }} Search
 * @typedef {{ name: string, persona: string, searches: Search[] }} SearchList
 * @typedef {{ description: string, law: string, closest: boolean, onScreen: boolean }} ShownCard
 */

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VIEWPORT = { width: 360, height: 640 };
const PAGES = 6;

/** Words of the card that tell apart the offences one section holds. */
const TAGS = {
  'red-light': 'red light',
  phone: 'phone',
  'wrong-way': 'wrong side',
  dangerous: 'dangerous',
  light: 'light motor',
  heavy: 'heavy',
  horn: 'honking',
  silencer: 'silencer',
  auto: 'auto-rickshaw',
  taxi: 'taxi',
};

/** @param {string} law */
const sectionOf = (law) => /Section (\S+),/u.exec(law)?.[1] ?? '';

/**
 * Whether a card answers one wanted fine: the same section, or a sub-section of one named
 * without its own; and the tag's words, where it has one.
 * @param {string} want @param {{ law: string, description: string }} card
 */
function answers(want, card) {
  const [section = '', tag] = want.split(':');
  const law = sectionOf(card.law);
  const sameSection = law === section || (!section.includes('(') && law.startsWith(`${section}(`));
  if (!sameSection) return false;
  if (tag === undefined) return true;
  const words = TAGS[/** @type {keyof typeof TAGS} */ (tag)];
  return words === undefined || card.description.toLowerCase().includes(words);
}

const DEVANAGARI = /[\u0900-\u097F]/u;

/** @param {import('@playwright/test').Page} page @param {string} text */
async function screenFor(page, text) {
  const field = page.getByRole('textbox', { name: 'Search something' });
  await field.fill('');
  await field.fill(text);
  // Settled: the live region says what the line says, the help's sentence included.
  await page.waitForFunction(
    (typed) => {
      const status = document.querySelector('[role="status"]');
      const line = status?.parentElement?.querySelector('p[aria-hidden]');
      const input = /** @type {HTMLInputElement | null} */ (document.querySelector('input'));
      return (
        input?.value === typed &&
        !!status?.textContent &&
        status.textContent === (line?.textContent ?? '')
      );
    },
    text,
    { timeout: 15_000, polling: 50 },
  );
  return page.evaluate((height) => {
    const cards = [...document.querySelectorAll('[aria-label="Violations and fines"] li')].filter(
      (card) => card.querySelector('h3'),
    );
    return cards
      .map((card) => {
        const title = /** @type {HTMLElement} */ (card.querySelector('h3'));
        const texts = [...card.querySelectorAll('p')];
        // The amount stands beside the title and its note.
        const fine = title.parentElement?.nextElementSibling;
        const box = (/** @type {Element} */ element) => element.getBoundingClientRect();
        const top = box(title).top;
        const bottom = Math.max(box(title).bottom, fine ? box(fine).bottom : 0);
        return {
          description: title.textContent ?? '',
          law: texts.at(-1)?.textContent ?? '',
          closest: !!card.closest('[aria-label="Closest fines"]'),
          onScreen: top >= 0 && bottom <= height,
        };
      })
      .filter((card) => card.onScreen);
  }, VIEWPORT.height);
}

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { misses: { type: 'string' } },
  });
  const lists = positionals.map((file) => {
    /** @type {unknown} */
    const parsed = JSON.parse(readFileSync(file, 'utf8'));
    const list = /** @type {Omit<SearchList, 'name'>} */ (parsed);
    return /** @type {SearchList} */ ({ name: basename(file, '.json'), ...list });
  });
  const site = await serveFolder({ root: resolve(ROOT, 'dist') });
  const browser = await launchBrowser();
  const pages = await Promise.all(
    Array.from({ length: PAGES }, async () => {
      const context = await browser.newContext({
        ...PHONE,
        viewport: VIEWPORT,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(`${site.origin}/`);
      await page.waitForFunction(() => performance.getEntriesByName('app-started').length > 0);
      return page;
    }),
  );

  /** @type {unknown[]} */
  const misses = [];
  const rows = [];
  for (const list of lists) {
    const { searches } = list;
    /** @type {{ search: Search, shown: ShownCard[] }[]} */
    const results = [];
    let next = 0;
    await Promise.all(
      pages.map(async (page) => {
        while (next < searches.length) {
          const at = next++;
          const search = /** @type {Search} */ (searches[at]);
          const shown = await screenFor(page, search.q);
          results[at] = { search, shown };
        }
      }),
    );
    /** @type {Record<'latin' | 'devanagari' | 'unrelated', [number, number]>} */
    const tally = { latin: [0, 0], devanagari: [0, 0], unrelated: [0, 0] };
    for (const { search, shown } of results) {
      if (search.want.length === 0) {
        const wrong = shown.some((card) => card.closest);
        tally.unrelated[0] += wrong ? 1 : 0;
        tally.unrelated[1]++;
        if (wrong) misses.push({ list: list.name, ...search, shown });
        continue;
      }
      const script = DEVANAGARI.test(search.q) ? tally.devanagari : tally.latin;
      const hit = shown.some((card) => search.want.some((want) => answers(want, card)));
      script[0] += hit ? 1 : 0;
      script[1]++;
      if (!hit) misses.push({ list: list.name, ...search, shown });
    }
    rows.push({ list: list.name, persona: list.persona, ...tally });
  }
  await browser.close();
  await site.close();

  const share = (/** @type {number[]} */ [hit = 0, all = 0]) =>
    all === 0 ? '–' : `${hit} of ${all} (${Math.round((100 * hit) / all)}%)`;
  console.log('\nShown on a 360×640 screen with no tap\n');
  console.log('| list | Latin letters | Devanagari | unrelated showing a closest fine |');
  console.log('|---|---|---|---|');
  for (const row of rows)
    console.log(
      `| ${row.list} | ${share(row.latin)} | ${share(row.devanagari)} | ${share(row.unrelated)} |`,
    );
  if (values.misses) writeFileSync(values.misses, JSON.stringify(misses, null, 1));
}

await main();
