// @ts-check
import { newPhoneContext } from '../lib/browser.mjs';
import { startFigures } from './startUp.mjs';

/**
 * @typedef {{ firstRound: number[], typing: number[], clearing: number[], interactions: number[] }} KeyFigures
 */

/**
 * Each character of a word typed, then the field cleared, over several rounds.
 * @param {{ browser: import('@playwright/test').Browser, url: string, word: string, rounds: number }} options
 * @returns {Promise<KeyFigures>}
 */
export async function keystrokes({ browser, url, word, rounds }) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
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
    for (const character of word) {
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
  for (let count = 0; count < rounds; count++) {
    const latencies = await round();
    clearing.push(/** @type {number} */ (latencies.pop()));
    typing.push(...latencies);
  }
  /** @type {number[]} */
  const interactions = await page.evaluate(() => [...window.__bench.interactions.values()]);
  await context.close();
  return { firstRound, typing, clearing, interactions };
}
