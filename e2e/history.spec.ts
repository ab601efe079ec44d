import type { Page } from '@playwright/test';

import { join } from 'node:path';

import { expect, goHome, test } from './fixtures';
import {
  besideDrawer,
  drawer,
  firstHeading,
  GUIDES,
  HOME_TITLE,
  openDrawer,
  openFromDrawer,
  searchField,
  stackedTitles,
  topTitle,
} from './helpers';
import { serveFolder } from '../server/staticServer.mjs';

/** What one back step must show: the top page's title, how many pages are stacked, the address. */
type Shown = { title: string; pages: number; path: string; drawerOpen?: boolean };

async function expectShown(page: Page, { title, pages, path, drawerOpen = false }: Shown) {
  await expect(topTitle(page)).toHaveText(title);
  // Pages beneath the top stay mounted, hidden: one title each.
  await expect(stackedTitles(page)).toHaveCount(pages);
  // A page prerendered at build time shows before the app has started and written its address.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  if (drawerOpen) await expect(drawer(page)).toBeVisible();
  else await expect(drawer(page)).toBeHidden();
}

/** Takes one back step per expected screen, then one more, which must leave the application. */
async function expectBackSteps(page: Page, screens: readonly Shown[]) {
  for (const screen of screens) {
    await page.goBack();
    await expectShown(page, screen);
  }
  await page.goBack();
  expect(page.url()).toBe('about:blank');
}

const home = (pages: number, drawerOpen = false): Shown => ({
  title: HOME_TITLE,
  pages,
  path: '/',
  drawerOpen,
});

test.describe('a reload keeps the stack the history holds', () => {
  const journeys: {
    name: string;
    build: (page: Page) => Promise<void>;
    after: Shown;
    back: Shown[];
  }[] = [
    { name: 'one home screen', build: async () => {}, after: home(1), back: [] },
    {
      name: 'a home screen with its drawer open',
      build: (page) => openDrawer(page),
      after: home(1, true),
      back: [home(1)],
    },
    {
      name: 'a guide above the home screen',
      build: (page) => openFromDrawer(page, 'Commuter Rights'),
      after: { title: 'Commuter Rights', pages: 2, path: '/commuter/' },
      back: [home(1)],
    },
    {
      name: 'home, home and a guide',
      build: async (page) => {
        await openFromDrawer(page, HOME_TITLE);
        await expect(stackedTitles(page)).toHaveCount(2);
        await openFromDrawer(page, 'Commuter Rights');
      },
      after: { title: 'Commuter Rights', pages: 3, path: '/commuter/' },
      back: [home(2), home(1)],
    },
    {
      name: 'three home screens',
      build: async (page) => {
        for (const pages of [2, 3]) {
          await openFromDrawer(page, HOME_TITLE);
          await expect(stackedTitles(page)).toHaveCount(pages);
        }
      },
      after: home(3),
      back: [home(2), home(1)],
    },
  ];

  for (const { name, build, after, back } of journeys) {
    test(`with ${name}, then every back step until the app is left`, async ({ page }) => {
      await goHome(page);
      await searchField(page).fill('helmet');
      await build(page);
      await expectShown(page, after);

      await page.reload();
      await expectShown(page, after);
      // Pages are made afresh: a home screen on top comes back with the search its address
      // carries, which is the one typed into it, and with none above another page.
      if (after.title === HOME_TITLE && !after.drawerOpen) {
        await expect(searchField(page)).toHaveValue(after.pages === 1 ? 'helmet' : '');
      }
      await expectBackSteps(page, back);
    });
  }
});

test.describe('each address opens its page', () => {
  // Each page's own address, the same without its trailing slash, and its file by name.
  const addresses = GUIDES.flatMap(([, title, path]) =>
    [path, path.slice(0, -1), `${path}index.html`].map(
      (address) => [address, title, path] as const,
    ),
  );

  for (const [address, title, path] of addresses) {
    test(`${address} shows "${title}" above the home screen`, async ({ page }) => {
      await page.goto(address);
      await expectShown(page, { title, pages: 2, path });
      await expectBackSteps(page, [home(1)]);
    });
  }

  test('an unknown address shows the home screen under "/"', async ({ page }) => {
    await page.goto('/no/such/page?x=1');
    await expectShown(page, home(1));
    await expect(firstHeading(page)).toBeVisible();
    await expectBackSteps(page, []);
  });
});

test.describe('quick taps never lose or double a step', () => {
  test.beforeEach(async ({ page }) => {
    await goHome(page);
  });

  test('an entry chosen while the drawer is closing opens, with nothing left ahead', async ({
    page,
  }) => {
    // Escape starts the back step that closes the drawer; the entry is chosen before it lands.
    await openDrawer(page);
    const entry = await drawer(page)
      .getByRole('button', { name: 'Commuter Rights' })
      .elementHandle();
    await page.evaluate((entry) => {
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
      );
      (entry as HTMLElement | null)?.click();
    }, entry);
    await expectShown(page, { title: 'Commuter Rights', pages: 2, path: '/commuter/' });
    await expectBackSteps(page, [home(1)]);
  });

  test('a tap outside the drawer and then a quick tap on an entry open the entry', async ({
    page,
  }) => {
    await openDrawer(page);
    const outside = await besideDrawer(page);
    const entry = await drawer(page).getByRole('button', { name: 'Commuter Rights' }).boundingBox();
    await page.touchscreen.tap(outside.x, outside.y);
    await page.touchscreen.tap(entry!.x + 20, entry!.y + entry!.height / 2);
    await expect(topTitle(page)).toHaveText(/Commuter Rights|Traffic Violation & Fines/);
    // Whichever the tap met, the open drawer or the home screen behind it, one back step at most
    // stands between the user and the home screen, and no page waits ahead in the history.
    if ((await topTitle(page).textContent()) === 'Commuter Rights') {
      await expectBackSteps(page, [home(1)]);
    } else {
      await expectShown(page, home(1));
      await expectBackSteps(page, []);
    }
  });

  for (const taps of [2, 3]) {
    test(`${taps} quick taps on a guide's back arrow take one step`, async ({ page }) => {
      await searchField(page).fill('helmet');
      await openFromDrawer(page, HOME_TITLE);
      await expect(stackedTitles(page)).toHaveCount(2);
      await openFromDrawer(page, 'Commuter Rights');
      const arrow = await page.getByRole('button', { name: 'Back' }).boundingBox();
      for (let tap = 0; tap < taps; tap++) {
        await page.touchscreen.tap(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2);
      }
      // The shield that swallows a quick second tap lifts: the screen beneath takes taps again.
      await page.getByRole('button', { name: 'Open navigation menu' }).tap({ trial: true });
      await expectShown(page, home(2));
      await expect(searchField(page)).toHaveValue('');
      await expectBackSteps(page, [home(1)]);
    });
  }

  test('forward after back brings the page back, and back again leaves it', async ({ page }) => {
    await openFromDrawer(page, 'Link Driving License to DigiLocker');
    await page.goBack();
    await expectShown(page, home(1));
    await page.goForward();
    await expectShown(page, {
      title: 'Link Driving License to DigiLocker',
      pages: 2,
      path: '/digilocker/',
    });
    await expectBackSteps(page, [home(1)]);
  });
});

// Most static hosts redirect a folder's address to the same path with a trailing slash; the
// stack must survive a reload behind either kind.
for (const redirectFolders of [true, false]) {
  test.describe(`behind a host that ${redirectFolders ? 'redirects' : 'does not redirect'} folders`, () => {
    test('a reload on a guide keeps the whole stack, and going back walks it exactly', async ({
      page,
    }) => {
      const site = await serveFolder({ root: join(process.cwd(), 'dist'), redirectFolders });
      try {
        await page.goto(`${site.origin}/commuter`);
        await expectShown(page, { title: 'Commuter Rights', pages: 2, path: '/commuter/' });
        await page.goBack();
        await expectShown(page, home(1));
        await openFromDrawer(page, HOME_TITLE);
        await openFromDrawer(page, 'Link Driving License to DigiLocker');
        const guide = {
          title: 'Link Driving License to DigiLocker',
          pages: 3,
          path: '/digilocker/',
        };
        await expectShown(page, guide);

        await page.reload();
        await expectShown(page, guide);
        await expectBackSteps(page, [home(2), home(1)]);
      } finally {
        await site.close();
      }
    });
  });
}

test('an unknown path gets the home screen at "/" from the host\'s 404 page', async ({ page }) => {
  const site = await serveFolder({ root: join(process.cwd(), 'dist') });
  try {
    const response = await page.goto(`${site.origin}/no/such/page`);
    expect(response?.status()).toBe(404);
    await expectShown(page, home(1));
    await expect(firstHeading(page)).toBeVisible();
  } finally {
    await site.close();
  }
});
