/*
 * Makes chosen requests fail and checks that the app recovers, by itself or at a tap on "Try
 * again", without a reload. The chunks' addresses come from the built files in dist/assets, read
 * while the tests are being collected, so the build must exist beforehand. Two tables drive most
 * tests: requests made by the start, and parts fetched later. Losses are set up before page.goto,
 * and most tests end by opening every part and looking for unexpected page errors.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { appStarted, expect, test } from './fixtures';
import {
  drawer,
  dropped,
  expectAnswered,
  expectEveryPartOpens,
  failFirst,
  GUIDES,
  HOME_TITLE,
  loseWhile,
  openFromDrawer,
  searchField,
  topTitle,
  unexpected,
} from './helpers';

/**
 * Makes a file name match literally: the dot in "main-x.js" becomes "\." and no longer stands for
 * any character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const ASSETS = join(process.cwd(), 'dist', 'assets');
const CHUNKS = readdirSync(ASSETS).filter((file) => file.endsWith('.js'));

/** A built chunk's address, by the start of its name. */
function chunk(name: string): RegExp {
  // The hyphen ends the name, so "main" does not pick up a chunk called "mainMenu-x.js".
  const file = CHUNKS.find((candidate) => candidate.startsWith(`${name}-`));
  // Failing here stops the run early; a pattern that matched nothing would lose no request.
  if (!file) throw new Error(`the build has no chunk named ${name}`);
  // The anchored end leaves out an address with anything added to it, such as a query.
  return new RegExp(`/assets/${escapeRegExp(file)}$`);
}

// Every request the start makes on a first visit, with the address whose start makes it.
const START_REQUESTS = [
  { what: 'the page’s script', address: '/', url: chunk('index') },
  {
    what: 'the app’s entry chunk, which every later part shares',
    address: '/',
    url: chunk('main'),
  },
  {
    what: 'the chunk of the guide prerendered at its address, which every guide shares',
    address: '/commuter/',
    url: chunk('guidePages'),
  },
  { what: 'the catalogue', address: '/', url: /\/data_repo\/violation\.json$/ },
];

for (const { what, address, url } of START_REQUESTS) {
  test(`a first visit on ${address} that loses ${what} once works in full`, async ({
    page,
    pageErrors,
  }) => {
    const asked = await failFirst(page, url, [dropped]);
    // Returns once the navigation is committed, without waiting for the load event while a request
    // is being lost.
    await page.goto(address, { waitUntil: 'commit' });
    await appStarted(page, { timeout: 15_000 });
    // One lost request and at least one repeat make two, which also proves that the loss took
    // place.
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
    // Asked again at its own address: one module, one React, one state of the app.
    expect(new Set(asked).size).toBe(1);
    await expectEveryPartOpens(page);
    expect(unexpected(pageErrors)).toEqual([]);
  });
}

// The start's code lost for good says so on the prerendered page, and a tap tries again.
const START_CODE = START_REQUESTS.filter(({ url }) => url.source.includes('assets'));
// The catalogue's pattern does not contain "assets", so only the three script chunks are tried
// here.
for (const { what, address, url } of START_CODE) {
  test(`a first visit on ${address} that cannot get ${what} says so, and starts at a tap once it can`, async ({
    page,
    pageErrors,
  }) => {
    let lost = true;
    // Passed as a function, so the later change of the variable reaches the route already in
    // place.
    await loseWhile(page, url, () => lost);
    await page.goto(address, { waitUntil: 'commit' });
    const notice = page.getByRole('alert');
    await expect(notice).toHaveText(/The app could not load\. Check the connection\./, {
      timeout: 10_000,
    });
    // Meanwhile the page stays as it was prerendered.
    await expect(topTitle(page)).toHaveText(address === '/' ? HOME_TITLE : 'Commuter Rights');
    // Must come before the tap, or the new attempt would be lost as well.
    lost = false;
    await notice.getByRole('button', { name: 'Try again' }).tap();
    await appStarted(page);
    await expect(notice).toBeHidden();
    await expectEveryPartOpens(page);
    expect(unexpected(pageErrors)).toEqual([]);
  });
}

// Each part that comes after the start, by the chunk of its own, and the way to open it.
const tapMenu = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).tap();
/**
 * Each row pairs a chunk with the way to open its part, the notice shown on failure and the proof
 * that it opened. The guides share one chunk but get a row each, so each is tried as the first to
 * need it.
 */
const LATER_PARTS = [
  {
    what: 'the drawer',
    url: chunk('NavigationDrawer'),
    open: tapMenu,
    failed: 'The menu could not open.',
    opened: (page: Page) => expect(drawer(page)).toBeVisible(),
  },
  ...GUIDES.map(([entry, title]) => ({
    what: `the page “${title}”`,
    url: chunk('guidePages'),
    open: (page: Page) => openFromDrawer(page, entry),
    failed: 'This page could not open.',
    // The exact match keeps out longer labels that merely contain the title, and the filter drops
    // hidden elements.
    opened: (page: Page) =>
      expect(page.getByLabel(title, { exact: true }).filter({ visible: true })).toBeVisible(),
  })),
];

for (const { what, url, open, failed, opened } of LATER_PARTS) {
  test(`${what}, lost when first opened, opens at “Try again”, and every part works after`, async ({
    page,
    pageErrors,
  }) => {
    // Lost at idle and when first opened, then found again.
    let lost = true;
    const asked = await loseWhile(page, url, () => lost);
    await page.goto('/');
    await open(page);
    const notice = page.getByRole('alert').filter({ hasText: failed });
    await expect(notice).toContainText('Check the connection and try again.');
    lost = false;
    await notice.getByRole('button', { name: 'Try again' }).tap();
    await opened(page);
    await expect(notice).toBeHidden();
    // However many attempts were made, they all went to one address.
    expect(new Set(asked).size).toBe(1);
    // Leaves the drawer or page just opened, so the check of every part starts from the home
    // screen.
    await page.goBack();
    await expectEveryPartOpens(page);
    expect(unexpected(pageErrors, url)).toEqual([]);
  });
}

test('a drawer that cannot be fetched at all keeps saying so, and the rest of the app works', async ({
  page,
}) => {
  // Never lets the chunk through, so the retry below fails too.
  await loseWhile(page, chunk('NavigationDrawer'), () => true);
  await page.goto('/');
  await searchField(page).fill('helmet');
  await tapMenu(page);
  const notice = page.getByRole('alert').filter({ hasText: 'The menu could not open.' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Try again' }).tap();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Close' }).tap();
  await expect(notice).toBeHidden();
  await expect(searchField(page)).toHaveValue('helmet');
  await expectAnswered(page, 'helmet');
  // Closing the notice is not final: asking for the menu again brings it back.
  await tapMenu(page);
  await expect(notice).toBeVisible();
});
