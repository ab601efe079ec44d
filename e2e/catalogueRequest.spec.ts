/*
 * Loads the home page and then each guide by its address, counting the catalogue requests every
 * load makes and gathering console messages that mention a preload.
 */
import { CATALOGUE_PATH } from '../server/staticServer.mjs';
import { expect, test } from './fixtures';
import { firstHeading, GUIDES } from './helpers';

test('each page asks for the catalogue with the page, once, and the start takes that request', async ({
  page,
  pageErrors,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/${CATALOGUE_PATH}`) asked.push(request.url());
  });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/preload/i.test(message.text())) warnings.push(message.text());
  });

  await page.goto('/');
  await expect(firstHeading(page)).toBeVisible();
  expect(asked).toHaveLength(1);

  for (const [, , address] of GUIDES) {
    // Emptied in place, because the request listener pushes to this same array: left as it was,
    // the first guide would count 2, the home page's request and its own.
    asked.length = 0;
    await page.goto(address);
    await expect(page.getByRole('heading', { level: 1 }).last()).toBeVisible();
    expect(asked, address).toHaveLength(1);
  }
  // A preload that its fetch did not match would be asked for twice, and Chromium says so.
  expect(warnings).toEqual([]);
  expect(pageErrors).toEqual([]);
});
