import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, goHome, test } from './fixtures';
import {
  closestCards,
  drawer,
  drawerSheet,
  drawerSlidIn,
  GUIDES,
  HOME_TITLE,
  openDrawer,
  openFromDrawer,
  searchField,
  topTitle,
} from './helpers';

/**
 * Colours the design fixes, whose contrast falls short of WCAG 1.4.3 and is accepted here:
 * - the grey law line of a card (#9E9E9E on white, 2.7:1) is a quiet secondary line by design;
 * - the white banner text on the drawer's blue (#2196F3, 3.1:1) is the drawer's branding.
 * The grey lines between guidance rows are decoration, which axe does not measure.
 */
const ACCEPTED_CONTRAST = [
  { foreground: '#9e9e9e', background: '#ffffff' },
  { foreground: '#ffffff', background: '#2196f3' },
];

/** What the scan finds against WCAG, and against the rules of good practice named. */
async function violations(page: Page, practices: string[] = []) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const practised = practices.length
    ? (await new AxeBuilder({ page }).withRules(practices).analyze()).violations
    : [];
  return [...results.violations, ...practised].flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return !ACCEPTED_CONTRAST.some(
          (pair) => pair.foreground === data?.fgColor && pair.background === data?.bgColor,
        );
      })
      .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
  );
}

test.beforeEach(async ({ page }) => {
  await goHome(page);
  await page.evaluate(() => document.fonts.ready);
});

test('the home screen and its open drawer pass the scan', async ({ page }) => {
  expect(await violations(page)).toEqual([]);
  await openDrawer(page);
  // Scanned once it has slid fully in.
  await drawerSlidIn(page);
  expect(await violations(page)).toEqual([]);
});

test('a search, with the closest fines under a heading of their own, passes the scan', async ({
  page,
}) => {
  await searchField(page).fill('no helmet fine');
  await expect(closestCards(page).first()).toBeVisible();
  // The cards' titles are level 3: a level 2 heading stands between them and the page's title.
  expect(await violations(page, ['heading-order'])).toEqual([]);
  await expect(page.getByRole('heading', { level: 2, name: 'Closest fines' })).toHaveCount(1);
});

for (const [entry, title] of GUIDES) {
  test(`the page "${title}" passes the scan`, async ({ page }) => {
    await openFromDrawer(page, entry);
    await expect(topTitle(page)).toHaveText(title);
    await expect(drawerSheet(page, { includeHidden: true })).toHaveCount(0);
    expect(await violations(page)).toEqual([]);
  });
}

test('headings, names and touch targets let every screen be found and used', async ({ page }) => {
  const outline = await page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, h2')).map((h) => h.tagName),
  );
  // The screen's title first, then the category headings below it.
  expect(outline[0]).toBe('H1');
  expect(outline.length).toBeGreaterThan(1);
  expect(outline.slice(1).every((tag) => tag === 'H2')).toBe(true);

  const targets = [page.getByRole('button', { name: 'Open navigation menu' })];
  for (const target of targets) {
    const box = await target.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
  }
  await openDrawer(page);
  for (const row of await drawer(page).getByRole('button').all()) {
    expect((await row.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  }
  await page.getByRole('button', { name: 'Commuter Rights' }).tap();
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  expect(back?.width).toBeGreaterThanOrEqual(48);
  expect(back?.height).toBeGreaterThanOrEqual(48);
  expect(await topTitle(page).evaluate((h) => h.textContent)).toBe('Commuter Rights');
});

test('keyboard focus shows a ring and moves through the screen', async ({ page }) => {
  await page.keyboard.press('Tab');
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await expect(menu).toBeFocused();
  await expect(menu).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await expect(menu).toBeFocused();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the drawer opens without animation', async ({ page }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const sheet = drawerSheet(page);
    // No transition: the drawer stands in place at once.
    expect(await sheet.evaluate((el) => getComputedStyle(el).transitionDuration)).toMatch(/^0s/);
    expect((await sheet.boundingBox())?.x).toBe(0);
  });
});
