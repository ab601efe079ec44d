/*
 * Tests that the search field, the result list and the address's `q` parameter hold the same text
 * through reloads, back and forward, a new hash, a line break and a very long paste. Most tests
 * change the field or the address and then call `expectSearchShown`, which waits for the three to
 * agree, so the check can be repeated after each step through history. The last test instead
 * counts the icon's network requests, over the browser's debugging protocol, while text is typed.
 */
import type { Page } from '@playwright/test';

import { expect, goHome, test } from './fixtures';
import {
  cards,
  cardTitles,
  GUIDES,
  HOME_TITLE,
  openFromDrawer,
  searchField,
  stackedTitles,
  topTitle,
} from './helpers';

/**
 * Read by position: the drawer's entry is at 0, the page's title at 1 and its path at 2.
 */
const [commuter] = GUIDES;

/** The search the address carries, as the browser reads it. */
const searchInAddress = (page: Page) => new URL(page.url()).searchParams.get('q') ?? '';

/**
 * The home screen on top shows `text` in its field, its list searches that text, and the address
 * carries it: all three agree.
 */
async function expectSearchShown(page: Page, text: string) {
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await expect(searchField(page)).toHaveValue(text);
  // `page.url()` is a snapshot, so it is polled until the address has caught up with the field.
  await expect.poll(() => searchInAddress(page)).toBe(text);
  const status = page.getByRole('status');
  if (text) {
    await expect(status).toContainText(`“${text}”`);
    // Read once, with no retry: the status line has to name the text first, or the titles of an
    // earlier search could be read here.
    const titles = await cardTitles(page);
    expect(titles.length).toBeGreaterThan(0);
    // Just the title is lower-cased, so callers must pass `text` in lower case.
    for (const title of titles) expect(title.toLowerCase()).toContain(text);
  } else {
    await expect(status).toHaveText('');
    await expect(cards(page).first()).toBeVisible();
  }
}

test.describe('a new hash keeps the page as it is', () => {
  test('on a shared search, the screen and its search stay', async ({ page }) => {
    await page.goto('/?q=seat+belt');
    await expectSearchShown(page, 'seat belt');
    await page.evaluate(() => {
      location.hash = 'x';
    });
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await expectSearchShown(page, 'seat belt');
    await expect(stackedTitles(page)).toHaveCount(1);
  });

  test('on a guide, the guide stays above the home screen', async ({ page }) => {
    await page.goto(commuter![2]);
    await expect(topTitle(page)).toHaveText(commuter![1]);
    await page.evaluate(() => {
      location.hash = 'x';
    });
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await expect(topTitle(page)).toHaveText(commuter![1]);
    await expect(stackedTitles(page)).toHaveCount(2);
    expect(new URL(page.url()).pathname).toBe(commuter![2]);
  });
});

test.describe('the field and the address agree after reloads, back and forward', () => {
  test('a search below a guide, through a reload, back, forward and another reload', async ({
    page,
  }) => {
    await goHome(page);
    await searchField(page).fill('drunk');
    await expectSearchShown(page, 'drunk');
    await openFromDrawer(page, commuter![0]);
    await expect(topTitle(page)).toHaveText(commuter![1]);

    // A reload drops the script's state, so the search that back restores has to come from
    // something that outlives the page, such as the address.
    await page.reload();
    await page.goBack();
    await expectSearchShown(page, 'drunk');

    await page.goForward();
    await expect(topTitle(page)).toHaveText(commuter![1]);
    await page.reload();
    await page.goBack();
    await expectSearchShown(page, 'drunk');
  });

  test('a search changed below, then forward, a reload and back', async ({ page }) => {
    await goHome(page);
    await searchField(page).fill('drunk');
    await openFromDrawer(page, commuter![0]);
    await expect(topTitle(page)).toHaveText(commuter![1]);
    await page.goBack();
    await expectSearchShown(page, 'drunk');
    // Changing the search must not add a history entry: a new one would discard the guide that
    // lies ahead, and the step forward below would have nowhere to go.
    await searchField(page).fill('seat belt');

    await page.goForward();
    await expect(topTitle(page)).toHaveText(commuter![1]);
    await page.reload();
    await page.goBack();
    await expectSearchShown(page, 'seat belt');
  });

  test('a second home screen keeps its own search when forward brings it back', async ({
    page,
  }) => {
    await goHome(page);
    await searchField(page).fill('drunk');
    await openFromDrawer(page, HOME_TITLE);
    await expect(stackedTitles(page)).toHaveCount(2);
    await searchField(page).fill('seat belt');

    await page.goBack();
    await expectSearchShown(page, 'drunk');
    await page.goForward();
    await expectSearchShown(page, 'seat belt');
    await page.reload();
    await page.goBack();
    await expectSearchShown(page, 'drunk');
  });
});

test('an address whose search has a line break searches what the field shows', async ({ page }) => {
  // `%0A` is a line feed, which a single-line field drops from its value: `hel`, line feed, `met`
  // becomes `helmet`, and the address must follow.
  await page.goto('/?q=hel%0Amet');
  await expectSearchShown(page, 'helmet');
});

test('a long paste puts only what the search reads into the address, and reloads', async ({
  page,
}) => {
  await goHome(page);
  // Ten characters 2,100 times make 21,000; the first 200 are 20 repeats and end in a space, which
  // the address and the reloaded field must keep.
  const pasted = 'no helmet '.repeat(2100);
  await searchField(page).fill(pasted);
  const read = pasted.slice(0, 200);
  await expect.poll(() => searchInAddress(page)).toBe(read);
  expect(page.url().length).toBeLessThan(1000);

  const response = await page.reload();
  expect(response?.status()).toBe(200);
  await expect(searchField(page)).toHaveValue(read);
});

test('typing asks the host for nothing, the tab’s icon included', async ({ page }) => {
  // Each change of address has the browser look up the tab's icon again, for the page's new
  // address: it must come from the browser's cache.
  const session = await page.context().newCDPSession(page);
  // Network events arrive only once this is enabled, so it and both listeners come before
  // `goHome`; the first icon request would otherwise be missed.
  await session.send('Network.enable');
  /** Each request for the icon: the page address it was made for, and where it was answered. */
  const asked = new Map<string, { page: string; fromHost?: boolean }>();
  const isIcon = (url: string) => new URL(url).pathname.endsWith('.svg');
  session.on('Network.requestWillBeSent', ({ request, documentURL, requestId }) => {
    if (isIcon(request.url)) asked.set(requestId, { page: documentURL });
  });
  session.on('Network.responseReceived', ({ response, requestId }) => {
    const request = asked.get(requestId);
    // Stays undefined until a response comes, which tells a look-up still under way from one
    // answered by a cache (false).
    if (request) request.fromHost = !response.fromDiskCache && !response.fromServiceWorker;
  });
  const fromHost = () => [...asked.values()].filter((request) => request.fromHost).length;
  await goHome(page);
  // The page's first load fetches the icon once, from the host.
  await expect.poll(fromHost).toBe(1);

  const typed = 'drunk driving fine now';
  expect(typed).toHaveLength(22);
  await searchField(page).tap();
  await page.keyboard.type(typed);
  await expect.poll(() => searchInAddress(page)).toBe(typed);
  // The look-up for the last address has been made and answered.
  const lastAddress = `${new URL(page.url()).origin}/?${new URLSearchParams({ q: typed })}`;
  await expect
    .poll(() =>
      [...asked.values()].some(
        (request) => request.page === lastAddress && request.fromHost !== undefined,
      ),
    )
    .toBe(true);
  // Shows that typing did cause look-ups; without them the count of one below would prove nothing.
  expect(asked.size).toBeGreaterThan(2);
  expect(fromHost()).toBe(1);
});
