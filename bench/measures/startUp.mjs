// @ts-check
import { newPhoneContext, slowDown } from '../lib/browser.mjs';
import { coldAndRepeatVisits } from '../lib/visits.mjs';

/**
 * @typedef {import('../lib/visits.mjs').Side} Side
 * @typedef {{ firstHeading: number, firstPaint: number, transferred: number }} StartFigures
 */

/**
 * Opens the page, its CPU slowed, and waits for the instrument to report its first heading.
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 * @returns {Promise<StartFigures>}
 */
export async function startFigures(page, url) {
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
 * Start-up of the application and of the reference, run for run in turn. Cold: nothing cached.
 * Warm: the second and later starts, the application from its service worker, the reference
 * from the HTTP cache.
 * @param {{ browser: import('@playwright/test').Browser, urls: Record<Side, string>, runs: number }} options
 * @returns {Promise<Record<Side, { cold: StartFigures[], warm: StartFigures[] }>>}
 */
export async function startUps({ browser, urls, runs }) {
  const { cold, repeat } = await coldAndRepeatVisits({
    runs,
    open: (_, serviceWorkers) => newPhoneContext(browser, { serviceWorkers }),
    visit: (page, side) => startFigures(page, urls[side]),
  });
  return {
    app: { cold: cold.app, warm: repeat.app },
    reference: { cold: cold.reference, warm: repeat.reference },
  };
}
