import { expect, goHome, test } from './fixtures';
import { drawer, firstHeading, HOME_TITLE, searchField, setTextSize, topTitle } from './helpers';

test.describe('at 200% text with the keyboard up', () => {
  test.use({ viewport: { width: 360, height: 300 } });

  test('the title keeps to one line, and a search shows its count and its first card', async ({
    page,
  }) => {
    await goHome(page);
    await setTextSize(page, 200);
    const title = topTitle(page);
    await expect(title).toHaveText(HOME_TITLE);
    const lineHeight = await title.evaluate((node) =>
      parseFloat(getComputedStyle(node).lineHeight),
    );
    expect((await title.boundingBox())?.height).toBeLessThanOrEqual(lineHeight * 1.1);

    await searchField(page).tap();
    await page.keyboard.type('helmet');
    await expect(page.getByText(/^1 fine mentions “helmet”\.$/)).toBeInViewport();
    // The top of the first result: its category's heading, the card beneath it.
    await expect(firstHeading(page)).toBeInViewport();
    await expect(firstHeading(page)).toHaveText(/Helmets/);
    await expect(searchField(page)).toBeInViewport();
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
