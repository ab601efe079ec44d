/*
 * Drives the site through conditions at the margins of ordinary use: large text, keyboard focus,
 * lost requests, unusual screens and malformed addresses. Several tests are generated from GUIDES
 * or loop over it, so a new guide is covered without a change here. The fixtures' `goto` returns
 * once the app has started, unless a test asks for `waitUntil: 'commit'`. Where a request has to
 * fail, its route is set before the load and removed before the recovery is tried.
 */
import { CATALOGUE_PATH } from '../server/staticServer.mjs';
import type { Page } from '@playwright/test';

import { appStarted, expect, goHome, test } from './fixtures';
import {
  catalogue,
  drawer,
  firstHeading,
  GUIDES,
  openDrawer,
  openFromDrawer,
  searchField,
  setTextSize,
  topTitle,
} from './helpers';

const [firstGuide] = GUIDES;

const isFocusVisible = (page: Page) =>
  page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);

test.describe('at 320 by 568 with 200% text', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const [, title, address] of GUIDES) {
    test(`every row of "${title}" can be reached`, async ({ page }) => {
      await page.goto(address);
      // 200% makes the standard font 16 * 200 / 100 = 32 px, set through a CDP session, which
      // needs Chromium.
      await setTextSize(page, 200);
      await expect(topTitle(page)).toHaveText(title);
      const rows = page.getByRole('main').getByRole('listitem');
      // `all()` lists the rows present at that moment without waiting, hence the wait for the
      // title first.
      for (const row of await rows.all()) {
        await row.scrollIntoViewIfNeeded();
        // A long row at this size is taller than the screen: some of it is in view.
        await expect(row).toBeInViewport();
      }
    });
  }
});

test('no focus ring after a tap or a start from an address, and one for the keyboard', async ({
  page,
}) => {
  await page.goto(firstGuide![2]);
  await expect(topTitle(page)).toBeVisible();
  expect(await isFocusVisible(page)).toBe(false);

  // This test has not opened the home page itself: going back from a guide loaded by its address
  // must still arrive there.
  await page.goBack();
  await expect(firstHeading(page)).toBeVisible();
  await openDrawer(page);
  expect(await isFocusVisible(page)).toBe(false);
  await openFromDrawer(page, firstGuide![0]);
  await expect(topTitle(page)).toBeFocused();
  expect(await isFocusVisible(page)).toBe(false);

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(firstHeading(page)).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(searchField(page)).toBeFocused();
  // Tab went past the menu button to the search field, so stepping back gives the button its focus
  // from the keyboard, which makes `:focus-visible` match.
  await page.keyboard.press('Shift+Tab');
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await expect(menu).toBeFocused();
  expect(await isFocusVisible(page)).toBe(true);
  await expect(menu).not.toHaveCSS('outline-style', 'none');
});

test('each page has a document title of its own', async ({ page }) => {
  await goHome(page);
  await expect(page).toHaveTitle('Traffic Violation & Fines');
  for (const [entry, title] of GUIDES) {
    await openFromDrawer(page, entry);
    await expect(page).toHaveTitle(`${title} – Traffic Violation & Fines`);
    await page.goBack();
    await expect(page).toHaveTitle('Traffic Violation & Fines');
  }
});

/** The home screen still searches: a word typed finds its cards. */
async function expectSearchAnswered(page: Page) {
  await searchField(page).fill('helmet');
  // Several cards can match, and a strict locator would throw on more than one.
  await expect(
    catalogue(page)
      .getByText(/helmet/i)
      .first(),
  ).toBeVisible();
}

test('a catalogue lost on a first visit is read again at once when the network is back', async ({
  page,
  context,
}) => {
  let asked = 0;
  await page.route(`**/${CATALOGUE_PATH}`, (route) => {
    asked++;
    return route.abort('internetdisconnected');
  });
  // The default `goto` would wait for the app to start, which cannot happen while the catalogue is
  // lost.
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => asked).toBeGreaterThan(0);
  // The page stays as it was prerendered while the catalogue is asked for again.
  await expect(firstHeading(page)).toBeVisible();

  await page.unroute(`**/${CATALOGUE_PATH}`);
  // Aborted routes do not change the browser's own network state; going offline and back makes it
  // fire `online`. The route is lifted first, or the new read would be aborted too.
  await context.setOffline(true);
  await context.setOffline(false);
  // Well before the next wait would have ended.
  await appStarted(page, { timeout: 2500 });
  await expect(firstHeading(page)).toBeVisible();
  await expectSearchAnswered(page);
});

test('a drawer whose code cannot be fetched fails alone, and opens on a retry', async ({
  page,
}) => {
  const uncaught: string[] = [];
  // Only uncaught exceptions are gathered: the `pageErrors` fixture would also pick up the console
  // error that the aborted request logs.
  page.on('pageerror', (error) => uncaught.push(error.message));
  const chunk = /\/assets\/NavigationDrawer-[^/]+\.js$/;
  // Set before the home page loads, because the idle preload may ask for the chunk before any tap.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await goHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const notice = page.getByRole('alert').filter({ hasText: 'The menu could not open.' });
  await expect(notice).toBeVisible();
  // The home screen stays as it was, and still works.
  await expectSearchAnswered(page);

  await page.unroute(chunk);
  await notice.getByRole('button', { name: 'Try again' }).tap();
  await expect(drawer(page)).toBeVisible();
  await expect(notice).toBeHidden();
  // No promise is left unhandled, the idle preload's included.
  expect(uncaught).toEqual([]);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the search field spans the content column, as the cards do', async ({ page }) => {
    await goHome(page);
    const field = await searchField(page).boundingBox();
    const card = await catalogue(page).getByRole('listitem').first().boundingBox();
    // A missing box makes the expression null, which the matcher rejects. Widths of 800 and 798.5
    // differ by 1.5 and pass; 800 and 797 fail.
    expect(field && card && Math.abs(field.width - card.width)).toBeLessThanOrEqual(2);
    expect(field && card && Math.abs(field.x - card.x)).toBeLessThanOrEqual(1);
  });
});

for (const viewport of [
  { width: 568, height: 320 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('the title bar has one height on every page', async ({ page }) => {
      await goHome(page);
      const bar = () => page.getByRole('banner').filter({ visible: true });
      const home = (await bar().boundingBox())?.height;
      for (const [entry] of GUIDES) {
        await openFromDrawer(page, entry);
        // `boundingBox` measures at once, so without this wait it could still measure the home
        // screen's bar.
        await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
        expect((await bar().boundingBox())?.height).toBe(home);
        await page.goBack();
      }
    });
  });
}

test('an address with doubled slashes opens its own page and stays on it', async ({
  page,
  baseURL,
}) => {
  for (const path of ['/commuter//', '//commuter/']) {
    // Joined by hand: resolved against the base, `//commuter/` would be read as an address whose
    // host is `commuter`.
    await page.goto(`${baseURL}${path}`);
    await expect(topTitle(page)).toHaveText('Commuter Rights');
    // The character before `/commuter/` must not be a slash and nothing may follow it, so either
    // doubled form left in the address fails.
    await expect(page).toHaveURL(/[^/]\/commuter\/$/);
  }
});

test('the site answers robots.txt with its own file', async ({ page }) => {
  const response = await page.request.get('/robots.txt');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  // The `m` flag lets the rule start any line, so comments may come before it.
  expect(await response.text()).toMatch(/^User-agent: \*/m);
});
