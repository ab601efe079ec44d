import { join } from 'node:path';

import { expect, test } from './fixtures';
import {
  cardTitles,
  drawer,
  firstHeading,
  GUIDES,
  HOME_TITLE,
  expectAnswered,
  searchField,
  topTitle,
} from './helpers';
import { serveFolder } from '../server/staticServer.mjs';
import { CATALOGUE_PATH } from '../server/staticServer.mjs';

test('text typed before the script has run survives and filters the list', async ({
  page,
  pageErrors,
}) => {
  // The application's script is held back until the user has typed, as on a slow network.
  let release = () => {};
  const typed = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await typed;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  // The first screen is there before any script: the bar, the field with its label and helper,
  // and the catalogue's first categories.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Traffic Violation & Fines');
  await expect(page.getByText('Example: Helmet')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Offences related to Driving Licence' }),
  ).toBeVisible();
  await searchField(page).fill('helmet');
  release();

  await expect(
    page.getByRole('heading', { name: 'Offences related to Helmets, Seat Belts and Two-wheelers' }),
  ).toBeVisible();
  await expect(searchField(page)).toHaveValue('helmet');
  await expect(
    page.getByRole('heading', { name: 'Offences related to Driving Licence' }),
  ).toBeHidden();
  const titles = await cardTitles(page);
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title.toLowerCase()).toContain('helmet');
  // A markup the script could not hydrate would have shown here, as a hydration error.
  expect(pageErrors).toEqual([]);
});

test('before its first paint the page asks for nothing but its start script, the icon font and the catalogue', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(firstHeading(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  const requested = await page.evaluate(() => {
    const [paint] = performance.getEntriesByName('first-contentful-paint');
    const paths = (entries: PerformanceEntry[]) =>
      entries.map((entry) => new URL(entry.name).pathname);
    const resources = performance.getEntriesByType('resource');
    return {
      before: paths(resources.filter((entry) => entry.startTime < (paint?.startTime ?? 0))),
      after: paths(resources.filter((entry) => entry.startTime >= (paint?.startTime ?? 0))),
    };
  });
  // The tab's icon is the browser's own to fetch, whenever it likes. The catalogue is asked
  // for with the page, and may start before the paint or just after it.
  const before = requested.before.filter(
    (path) => !/^\/assets\/icon-[^/]+\.svg$/.test(path) && path !== `/${CATALOGUE_PATH}`,
  );
  expect(before).toEqual([
    expect.stringMatching(/^\/assets\/index-[^/]+\.js$/),
    expect.stringMatching(/^\/assets\/material-icons-[^/]+\.woff2$/),
  ]);
  expect([...requested.before, ...requested.after]).toContain(`/${CATALOGUE_PATH}`);
  // Then what the application needs: its code and the text fonts.
  expect(requested.after).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/assets\/main-[^/]+\.js$/),
      expect.stringMatching(/^\/assets\/roboto-latin-400-normal-[^/]+\.woff2$/),
    ]),
  );
  expect(pageErrors).toEqual([]);
});

// Served as most static hosts do, which redirect a folder's address to its trailing slash.
test.describe('each address is its own first screen', () => {
  let site: Awaited<ReturnType<typeof serveFolder>>;
  test.beforeAll(async () => {
    site = await serveFolder({ root: join(process.cwd(), 'dist'), redirectFolders: true });
  });
  test.afterAll(() => site.close());

  const addresses = [
    ['/', HOME_TITLE],
    ...GUIDES.flatMap(([, title, path]) => [
      [path, title],
      [path.slice(0, -1), title],
    ]),
  ] as const;

  for (const [address, title] of addresses) {
    test(`${address} paints "${title}" before any script, then hydrates it as prerendered`, async ({
      page,
      pageErrors,
    }) => {
      // Every title the page shows on top, from the first paint on.
      await page.addInitScript(() => {
        const seen: string[] = [];
        Object.assign(window, { titlesShown: seen });
        new MutationObserver(() => {
          const top = Array.from(document.querySelectorAll('h1')).find(
            (h1) => h1.checkVisibility() && !h1.closest('[inert]'),
          );
          const text = top?.textContent ?? '';
          if (text && seen.at(-1) !== text) seen.push(text);
        }).observe(document, { childList: true, subtree: true, attributes: true });
      });
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${site.origin}${address}`, { waitUntil: 'commit' });
      await expect(topTitle(page)).toHaveText(title);
      // The first card as prerendered before any script: the list hydrates it rather than rendering it anew.
      const firstCard =
        address === '/' ? await page.getByRole('listitem').first().elementHandle() : null;
      release();
      await page.waitForLoadState('networkidle');

      // Taken over: the title bar's control works.
      const leading = page.getByRole('button', { name: /^(Back|Open navigation menu)$/ });
      await leading.tap();
      await expect(address === '/' ? drawer(page) : topTitle(page)).toBeVisible();
      if (address !== '/') await expect(topTitle(page)).toHaveText(HOME_TITLE);
      if (firstCard) expect(await firstCard.evaluate((card) => card.isConnected)).toBe(true);
      const shown =
        (await page.evaluate(() => (window as { titlesShown?: string[] }).titlesShown)) ?? [];
      expect(shown.slice(0, address === '/' ? 1 : 2)).toEqual(
        address === '/' ? [HOME_TITLE] : [title, HOME_TITLE],
      );
      expect(pageErrors).toEqual([]);
    });
  }
});

// A page whose prerendered markup the app's first render does not match, as a stale or broken build would
// serve it: the app renders it afresh, and says so as an error of the page.
const MISMATCHES = [
  ['a text', (html: string) => html.replace('>Example: Helmet<', '>Example: Seat belt<')],
  ['an element', (html: string) => html.replace(/<hr class="violation-divider"\/>/, '')],
] as const;

for (const [what, alter] of MISMATCHES) {
  test(`prerendered markup that differs from the first render by ${what} is reported`, async ({
    page,
    pageErrors,
  }) => {
    await page.route(/\/$/, async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      const altered = alter(html);
      expect(altered).not.toBe(html);
      await route.fulfill({ response, body: altered });
    });
    await page.goto('/');
    await expect
      .poll(() => pageErrors)
      .toContainEqual(
        expect.stringContaining('The prerendered page differs from its first render'),
      );
    // And the page is the app's own: it shows and answers as it should.
    await expect(page.getByText('Example: Helmet')).toBeVisible();
    await searchField(page).fill('helmet');
    await expectAnswered(page, 'helmet');
  });
}

test('before the app hydrates the page, a guide opened from its address goes back by a plain link', async ({
  page,
}) => {
  // The application's script never comes: only what the page itself can do works.
  await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
  await page.goto('/commuter/', { waitUntil: 'commit' });
  await expect(topTitle(page)).toHaveText('Commuter Rights');
  await page.getByRole('link', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/\/$/);
  await expect(firstHeading(page)).toBeVisible();
});

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });

  test('the home page shows its first cards and says what needs JavaScript', async ({ page }) => {
    await page.goto('/', { waitUntil: 'commit' });
    await expect(firstHeading(page)).toBeVisible();
    await expect(page.getByText(/Search and the other fines need JavaScript/)).toBeVisible();
  });
});
