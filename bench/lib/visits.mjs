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
 * First and repeat visits to each side, run for run in turn. Cold: each visit in a fresh
 * context with nothing cached. Repeat: the second and later visits in one context per side, an
 * application under its service worker, the reference from the HTTP cache of a host that sends
 * the usual caching headers. The sides are the application and the reference unless given.
 * @template Figures
 * @template {string} [S=Side]
 * @param {{
 *   runs: number,
 *   sides?: readonly S[],
 *   installed?: (side: S) => boolean,
 *   open: (side: S, serviceWorkers: import('./browser.mjs').ServiceWorkers) => Promise<BrowserContext>,
 *   visit: (page: Page, side: S) => Promise<Figures>,
 * }} how
 * @returns {Promise<{ cold: Record<S, Figures[]>, repeat: Record<S, Figures[]> }>}
 */
export async function coldAndRepeatVisits({
  runs,
  sides = /** @type {readonly any[]} */ (SIDES),
  installed = (side) => side === 'app',
  open,
  visit,
}) {
  const cold = await alternate(sides, runs, async (side) => {
    const context = await open(side, 'block');
    const figures = await visit(await context.newPage(), side);
    await context.close();
    return figures;
  });
  // One visit first, its figures left out: the application's worker installs and takes over,
  // the reference's files land in the cache.
  /** @type {Partial<Record<S, BrowserContext>>} */
  const visited = {};
  for (const side of sides) {
    const withWorker = installed(side);
    const context = await open(side, withWorker ? 'allow' : 'block');
    const first = await context.newPage();
    await visit(first, side);
    if (withWorker) await untilControlled(first);
    await first.close();
    visited[side] = context;
  }
  const repeat = await alternate(sides, runs, async (side) => {
    const page = await /** @type {BrowserContext} */ (visited[side]).newPage();
    const figures = await visit(page, side);
    if (installed(side) && !(await servedByWorker(page))) {
      throw new Error('a repeat visit was not served by the service worker');
    }
    await page.close();
    return figures;
  });
  for (const context of /** @type {BrowserContext[]} */ (Object.values(visited))) {
    await context.close();
  }
  return { cold, repeat };
}
