import { expect, test } from './fixtures';
import { cardTitles, searchField } from './helpers';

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

  // The first screen is there before any script: the bar, the field with its label and helper.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Traffic Violation & Fines');
  await expect(page.getByText('Example: Helmet')).toBeVisible();
  await searchField(page).fill('helmet');
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  release();

  await expect(
    page.getByRole('heading', { name: 'Offences related to Helmets, Seat Belts and Two-wheelers' }),
  ).toBeVisible();
  await expect(searchField(page)).toHaveValue('helmet');
  const titles = await cardTitles(page);
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title.toLowerCase()).toContain('helmet');
  // A markup the script could not take over would have shown here, as a hydration error.
  expect(pageErrors).toEqual([]);
});
