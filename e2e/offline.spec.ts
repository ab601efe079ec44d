import { CATALOGUE_PATH } from '../server/staticServer.mjs';
import { expect, goHome, test } from './fixtures';
import {
  closestCards,
  firstHeading,
  GUIDES,
  HOME_TITLE,
  openFromDrawer,
  searchField,
  serviceWorkerInControl,
  topTitle,
} from './helpers';

test.use({ serviceWorkers: 'allow' });

test('after one visit the application starts, searches and opens every page offline', async ({
  page,
  context,
}) => {
  const catalogueRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/${CATALOGUE_PATH}`)) catalogueRequests.push(request.url());
  });
  // The worker's own requests too: its copies of the pages for the browser to answer by itself
  // come from its precache, and one it had to ask of the host would carry the build's query.
  const askedTwice: string[] = [];
  context.on('request', (request) => {
    if (new URL(request.url()).searchParams.has('build')) askedTwice.push(request.url());
  });

  await goHome(page);
  await serviceWorkerInControl(page);
  expect(catalogueRequests).toHaveLength(1);

  await context.setOffline(true);
  await page.reload();
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await expect(firstHeading(page)).toBeVisible();
  // Fonts come from the worker's cache too.
  expect(await page.evaluate(() => document.fonts.check('16px MaterialIcons'))).toBe(true);

  await searchField(page).fill('helmet');
  await expect(
    page.getByText(/^Riding a motorcycle, scooter or other two-wheeler with no helmet/),
  ).toBeVisible();
  // Asked once per run, and answered by the worker.
  expect(catalogueRequests).toHaveLength(2);

  for (const [entry, title] of [...GUIDES, [HOME_TITLE, HOME_TITLE] as const]) {
    await openFromDrawer(page, entry);
    await expect(topTitle(page)).toHaveText(title);
    await page.goBack();
    await expect(searchField(page)).toHaveValue('helmet');
  }

  // A link to a page opens it offline too, with the home screen beneath; a query or a hash
  // changes nothing, and an unknown path is the home screen, as online.
  for (const link of ['/commuter', '/commuter/?from=link', '/commuter/#top']) {
    await page.goto(link);
    await expect(topTitle(page)).toHaveText('Commuter Rights');
    // The address as the app writes it, once it has started.
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe('/commuter/');
    await page.goBack();
    await expect(topTitle(page)).toHaveText(HOME_TITLE);
  }
  await page.goto('/no/such/page');
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');

  // A shared search opens offline too, answered as online.
  await page.goto('/?q=no%20helmet%20fine');
  await expect(searchField(page)).toHaveValue('no helmet fine');
  await expect(closestCards(page).first()).toContainText('Section 194D');
  expect(askedTwice).toEqual([]);
});
