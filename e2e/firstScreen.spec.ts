import { expect, test } from '@playwright/test';

import { searchField } from './helpers';

test('text typed before the script has run survives and filters the list', async ({ page }) => {
  // A markup the script cannot take over would show here, as a hydration error.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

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
  const titles = await page.locator('.violation-title').allTextContents();
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title.toLowerCase()).toContain('helmet');
  expect(problems).toEqual([]);
});
