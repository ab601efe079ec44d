// @ts-check
import { PHONE, slowDown } from '../lib/browser.mjs';
import { answerInstrument } from '../lib/instruments.mjs';
import { coldAndRepeatVisits } from '../lib/visits.mjs';

/**
 * @typedef {import('../lib/visits.mjs').Side} Side
 * @typedef {{ answer: number, typed: number, records: number }} AnswerFigures
 */

const ANSWER_TIMEOUT = 60_000;

/** Where each page keeps its list of records, each record its card, and each card its title. */
export const RECORDS = {
  app: { list: '[role="region"][aria-label="Violations and fines"]', card: 'li', title: 'h3' },
  reference: { list: '#list', card: '.card', title: ':scope > :first-child' },
};

/**
 * Opens the page, its CPU slowed, and waits for the instrument to report the answer.
 * @param {import('@playwright/test').Page} page
 * @param {{ url: string, side: Side, word: string }} visit
 * @returns {Promise<AnswerFigures>}
 */
export async function answerFigures(page, { url, side, word }) {
  await slowDown(page);
  const answered = page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith('bench:answer '),
      timeout: ANSWER_TIMEOUT,
    })
    .catch(() => {
      throw new Error(
        `the ${side} did not show only records matching "${word}" within ${ANSWER_TIMEOUT / 1000} s`,
      );
    });
  const [message] = await Promise.all([answered, page.goto(url)]);
  /** @type {unknown} */
  const parsed = JSON.parse(message.text().slice('bench:answer '.length));
  return /** @type {AnswerFigures} */ (parsed);
}

/**
 * The answer to a word typed as the page opens, on both sides run for run in turn. Cold: a
 * fresh context with nothing cached. Installed: the second and later visits, the application
 * under its service worker, the reference from the HTTP cache.
 * With `delay`, the word is typed that many ms after the field appears.
 * @param {{ browser: import('@playwright/test').Browser, urls: Record<Side, string>, word: string, runs: number, delay?: number }} options
 * @returns {Promise<Record<Side, { cold: AnswerFigures[], installed: AnswerFigures[] }>>}
 */
export async function answers({ browser, urls, word, runs, delay = 0 }) {
  const { cold, repeat } = await coldAndRepeatVisits({
    runs,
    open: async (side, serviceWorkers) => {
      const context = await browser.newContext({ ...PHONE, serviceWorkers });
      await context.addInitScript(answerInstrument, { word, delay, ...RECORDS[side] });
      return context;
    },
    visit: (page, side) => answerFigures(page, { url: urls[side], side, word }),
  });
  return {
    app: { cold: cold.app, installed: repeat.app },
    reference: { cold: cold.reference, installed: repeat.reference },
  };
}
