// @ts-check
import { alternate } from './alternation.mjs';
import { servedByWorker, untilControlled } from './browser.mjs';

/**
 * @typedef {import('@playwright/test').BrowserContext} BrowserContext
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {'app' | 'reference'} Side
 */

/** The application, and the plain-DOM page that does the same work beside it. */
export const SIDES = /** @type {const} */ (['app', 'reference']);

/**
 * First and repeat visits to both sides, run for run in turn. Cold: each visit in a fresh
 * context with nothing cached. Repeat: the second and later visits in one context per side, the
 * application under its service worker, the reference from the HTTP cache of a host that sends
 * the usual caching headers.
 * @template Figures
 * @param {{
 *   runs: number,
 *   open: (side: Side, serviceWorkers: import('./browser.mjs').ServiceWorkers) => Promise<BrowserContext>,
 *   visit: (page: Page, side: Side) => Promise<Figures>,
 * }} how
 * @returns {Promise<{ cold: Record<Side, Figures[]>, repeat: Record<Side, Figures[]> }>}
 */
export async function coldAndRepeatVisits({ runs, open, visit }) {
  const cold = await alternate(SIDES, runs, async (side) => {
    const context = await open(side, 'block');
    const figures = await visit(await context.newPage(), side);
    await context.close();
    return figures;
  });
  // One visit first, its figures left out: the application's worker installs and takes over,
  // the reference's files land in the cache.
  /** @type {Partial<Record<Side, BrowserContext>>} */
  const visited = {};
  for (const side of SIDES) {
    const withWorker = side === 'app';
    const context = await open(side, withWorker ? 'allow' : 'block');
    const first = await context.newPage();
    await visit(first, side);
    if (withWorker) await untilControlled(first);
    await first.close();
    visited[side] = context;
  }
  const repeat = await alternate(SIDES, runs, async (side) => {
    const page = await /** @type {BrowserContext} */ (visited[side]).newPage();
    const figures = await visit(page, side);
    if (side === 'app' && !(await servedByWorker(page))) {
      throw new Error('a repeat visit was not served by the service worker');
    }
    await page.close();
    return figures;
  });
  for (const context of Object.values(visited)) await context.close();
  return { cold, repeat };
}
