/*
 * Compares screens with stored pictures, once for each entry of PICTURED_SCREENS, which supplies
 * the viewport, the text size and the prefix of the picture names. Before each test the home
 * screen is opened at that size; the test then brings up one state after another, waits for its
 * content and hands over to expectScreen. The wait matters, since a picture taken halfway would
 * differ from run to run.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, goHome, test } from './fixtures';
import {
  closestCards,
  drawerSlidIn,
  expectAnswered,
  GUIDES,
  loseWhile,
  openDrawer,
  openFromDrawer,
  PICTURED_SCREENS,
  searchField,
  setTextSize,
  topTitle,
} from './helpers';

/**
 * How every screen looks, held against pictures taken before its parts were last rebuilt: a
 * change of platform or styling keeps the screens a person knows. A wanted change of look
 * updates the pictures with `--update-snapshots`, and says so.
 */

const DRAWER_CHUNK = (() => {
  // Read while the tests are being collected, so dist/assets must already hold a build:
  // readdirSync throws on a missing folder, and no test here would be registered.
  const file = readdirSync(join(process.cwd(), 'dist', 'assets')).find((name) =>
    /^NavigationDrawer-.+\.js$/.test(name),
  );
  return new RegExp(`/assets/${file}$`);
})();

/** The page as it rests: fonts in, nothing moving. */
async function expectScreen(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page).toHaveScreenshot(`${name}.png`);
}

for (const { name, viewport, textSize } of PICTURED_SCREENS) {
  test.describe(`the screens, ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      if (textSize !== 100) await setTextSize(page, textSize);
      await goHome(page);
    });

    test('home, without and with a search, and the closest fines', async ({ page }) => {
      await expectScreen(page, `${name}-home`);
      await searchField(page).fill('helmet');
      await expectAnswered(page, 'helmet');
      await searchField(page).blur();
      await expectScreen(page, `${name}-home-search`);
      await searchField(page).fill('no helmet fine');
      await expect(closestCards(page).first()).toBeVisible();
      await searchField(page).blur();
      await expectScreen(page, `${name}-closest`);
    });

    test('the drawer open', async ({ page }) => {
      await openDrawer(page);
      await drawerSlidIn(page);
      await expectScreen(page, `${name}-drawer`);
    });

    for (const [entry, title, path] of GUIDES) {
      test(`the guide “${title}”`, async ({ page }) => {
        await openFromDrawer(page, entry);
        await expect(topTitle(page)).toHaveText(title);
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        // A path such as /commuter/ turns into -commuter- and then loses its last dash, so the
        // picture's name ends in guide-commuter.
        await expectScreen(page, `${name}-guide${path.replaceAll('/', '-').replace(/-$/, '')}`);
      });
    }

    test('a part that could not load', async ({ page }) => {
      await loseWhile(page, DRAWER_CHUNK, () => true);
      // The page opened before the test may already hold the drawer's code. A fresh document has
      // to ask for it again, now with the loss in place.
      await page.reload();
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await expect(
        page.getByRole('alert').filter({ hasText: 'The menu could not open.' }),
      ).toBeVisible();
      await expectScreen(page, `${name}-part-failed`);
    });
  });
}
