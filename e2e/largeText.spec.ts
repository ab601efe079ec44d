/*
 * Checks that the parts a person needs first still fit when text is doubled on short screens: the
 * search's count and first card, a one-line title and the drawer's first entry. Each group sets
 * its viewport with test.use, which applies before the page is made, while the text size is set
 * once goHome has opened the app. linesInView turns the card's position into a number of readable
 * lines, which the search test compares with a minimum for each screen.
 */
import type { Locator } from '@playwright/test';

import { expect, goHome, test } from './fixtures';
import {
  cards,
  cardTitle,
  drawer,
  firstHeading,
  HOME_TITLE,
  searchField,
  setTextSize,
  topTitle,
} from './helpers';

/**
 * How many lines of an element's text a person can read on screen, from its first: none unless
 * its first line is in view and nothing covers it.
 */
function linesInView(element: Locator) {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // A computed "40px" becomes 40. The element needs a line height of its own, since "normal"
    // would give NaN.
    const line = parseFloat(getComputedStyle(node).lineHeight);
    // The probe lies one pixel in from the left and half a line down; elementFromPoint gives the
    // topmost element there, or null outside the viewport.
    const firstLine = document.elementFromPoint(box.left + 1, box.top + line / 2);
    if (box.top < 0 || !firstLine || !node.contains(firstLine)) return 0;
    // With 40-pixel lines, a top at 180 and a window 300 high, a box reaching down to 340 gives
    // (300 - 180) / 40 = 3. A line cut by the edge is rounded away.
    return Math.floor((Math.min(box.bottom, window.innerHeight) - box.top) / line);
  });
}

const SHORT_SCREENS = [
  { name: 'with the keyboard up', viewport: { width: 360, height: 300 }, lines: 2 },
  { name: 'on a small phone', viewport: { width: 320, height: 568 }, lines: 5 },
];

for (const { name, viewport, lines } of SHORT_SCREENS) {
  test.describe(`at 200% text ${name}`, () => {
    test.use({ viewport });

    test(`a search shows its count and, under its category, ${lines} lines of its first card`, async ({
      page,
    }) => {
      await goHome(page);
      await setTextSize(page, 200);
      await searchField(page).tap();
      await page.keyboard.type('helmet');
      await expect(page.getByText(/^1 fine mentions “helmet”\.$/)).toBeInViewport();
      await expect(searchField(page)).toBeInViewport();
      // The category's heading is shorter here, and still read out whole.
      await expect(firstHeading(page)).toBeInViewport();
      await expect(firstHeading(page)).toHaveAccessibleName(
        'Offences related to Helmets, Seat Belts and Two-wheelers',
      );
      const title = cardTitle(cards(page).first());
      await expect(title).toContainText('helmet');
      // Polled, because the layout can still be moving after the last key press.
      await expect.poll(() => linesInView(title)).toBeGreaterThanOrEqual(lines);
    });
  });
}

test.describe('at 200% text with the keyboard up', () => {
  test.use({ viewport: { width: 360, height: 300 } });

  test('the title keeps to one line', async ({ page }) => {
    await goHome(page);
    await setTextSize(page, 200);
    const title = topTitle(page);
    await expect(title).toHaveText(HOME_TITLE);
    const lineHeight = await title.evaluate((node) =>
      parseFloat(getComputedStyle(node).lineHeight),
    );
    // The margin absorbs rounding: a 40-pixel line allows 44, while two lines would take 80.
    expect((await title.boundingBox())?.height).toBeLessThanOrEqual(lineHeight * 1.1);
  });
});

test.describe('at 200% text on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the drawer's first entry is on screen without a scroll", async ({ page }) => {
    await goHome(page);
    await setTextSize(page, 200);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expect(drawer(page).getByRole('button').first()).toBeInViewport();
  });
});
