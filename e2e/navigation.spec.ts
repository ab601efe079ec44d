/*
 * Walks through the app as a user does, by drawer, title bar, browser back, keyboard and touch,
 * and checks what each step shows and what it leaves in the history. Every test starts on a home
 * screen opened by the hook below. The drawer takes a history step of its own, which is why back
 * closes it and why several tests look at history.length or history.state after closing it. Pages
 * beneath the top one stay mounted, so their search text and scroll position are expected to
 * survive.
 */
import type { Page } from '@playwright/test';

import { expect, goHome, test } from './fixtures';
import {
  besideDrawer,
  cards,
  cardTitles,
  catalogue,
  drawer,
  DRAWER_BANNER,
  drawerSheet,
  drawerSlidIn,
  firstHeading,
  framesDrawn,
  GUIDES,
  HOME_TITLE,
  openDrawer,
  openFromDrawer,
  searchField,
  stackedTitles,
  topTitle,
} from './helpers';

/** A finger dragged from well inside the open drawer to the screen's left edge. */
async function swipeLeft(page: Page) {
  // The sheet is measured once, so it has to be at rest; coordinates taken while it slides would
  // be out of date.
  await drawerSlidIn(page);
  const sheet = (await drawerSheet(page).boundingBox())!;
  // For a sheet at 0 that is 300 wide, the finger lands at 240.
  const start = Math.round(sheet.x + sheet.width * 0.8);
  // Playwright's touchscreen only taps, so the drag is sent over the DevTools protocol, which ties
  // this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: Math.round(sheet.y + sheet.height / 2) }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  // Small steps make a drag rather than one jump: from 240 the finger goes through 220, 200 and so
  // on to 20, and stops there because 0 is below the limit.
  for (let x = start - 20; x >= 10; x -= 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The protocol wants no touch points when the finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.beforeEach(async ({ page }) => {
  await goHome(page);
});

test('the drawer lists its banner and four entries, and back closes it', async ({ page }) => {
  await searchField(page).fill('helmet');
  await openDrawer(page);
  await expect(drawer(page)).toContainText(DRAWER_BANNER);
  // An array checks the number and order of the buttons too. The patterns are anchored only at the
  // end, so other text may come before a label.
  await expect(drawer(page).getByRole('button')).toHaveText([
    /Traffic Violation & Fines$/,
    /Commuter Rights$/,
    /What To Do When A Traffic Police Asks You To Pull Over$/,
    /Link Driving License to DigiLocker$/,
  ]);
  // The long entry wraps rather than being cut.
  const long = drawer(page).getByText('What To Do When A Traffic Police Asks You To Pull Over');
  const box = await long.boundingBox();
  expect(box?.height).toBeGreaterThan(30);
  // Content wider than its box would mean that part of the text runs over the edge.
  expect(await long.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await expect(searchField(page)).toHaveValue('helmet');
});

// The drawer's entry and the page's title are separate values, so one is used for opening and the
// other for checking.
for (const [entry, title] of GUIDES) {
  test(`"${entry}" opens its page; the title bar and the browser both come back`, async ({
    page,
  }) => {
    await searchField(page).fill('phone');
    await openFromDrawer(page, entry);
    await expect(topTitle(page)).toHaveText(title);
    await expect(topTitle(page)).toBeFocused();
    await expect(drawer(page)).toBeHidden();

    // The two ways back are tried in turn from the same home screen, and each must leave its
    // search text as it was.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(topTitle(page)).toHaveText(HOME_TITLE);
    await expect(drawer(page)).toBeHidden();
    await expect(searchField(page)).toHaveValue('phone');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();

    await openFromDrawer(page, entry);
    await expect(topTitle(page)).toHaveText(title);
    await page.goBack();
    await expect(topTitle(page)).toHaveText(HOME_TITLE);
    await expect(drawer(page)).toBeHidden();
    await expect(searchField(page)).toHaveValue('phone');

    // One more back leaves the application: nothing of it is left on the history.
    expect(await page.evaluate(() => history.length)).toBe(3);
  });
}

test('three home screens stacked from the drawer each keep their own text', async ({ page }) => {
  const words = ['helmet', 'speed', 'drunk'];
  await searchField(page).fill('licence');
  for (const word of words) {
    await openFromDrawer(page, HOME_TITLE);
    await expect(topTitle(page)).toHaveText(HOME_TITLE);
    await expect(searchField(page)).toHaveValue('');
    await expect(firstHeading(page)).toBeVisible();
    // Typed after the new screen is on top, so from the bottom up the stack holds licence, helmet,
    // speed and drunk.
    await searchField(page).fill(word);
  }
  // The first step back drops the "drunk" screen, so the words appear in reverse, starting with
  // "speed".
  for (const word of ['speed', 'helmet', 'licence']) {
    await page.goBack();
    await expect(searchField(page)).toHaveValue(word);
    // An empty list would let the loop below pass without checking a title.
    await expect(cards(page).first()).toBeVisible();
    for (const text of await cardTitles(page)) expect(text.toLowerCase()).toContain(word);
  }
  // One title left means that the three screens above were removed and not just hidden.
  await expect(stackedTitles(page)).toHaveCount(1);
});

test('a home screen below another keeps its scroll position', async ({ page }) => {
  const list = catalogue(page);
  await list.evaluate((el) => (el.scrollTop = 1500));
  // Two frames: the list has built and measured the entries that scrolled into view.
  await framesDrawn(page);
  // Read back instead of assuming 1500, since the browser limits the value to the list's range and
  // measuring entries can shift it.
  const before = await list.evaluate((el) => el.scrollTop);
  // Proves that the list really scrolled; otherwise 0 would match 0 at the end.
  expect(before).toBeGreaterThan(1000);
  await openFromDrawer(page, 'Commuter Rights');
  await page.goBack();
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(before);
});

test('a guidance page opens at its top every time', async ({ page }) => {
  await openFromDrawer(page, 'Link Driving License to DigiLocker');
  // A locator is looked up again at each use, so the last reading comes from the page opened the
  // second time.
  const body = page.getByRole('main', { name: 'Link Driving License to DigiLocker' });
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(page.getByText(/^Your DigiLocker account also can be used/)).toBeInViewport();
  await page.getByRole('button', { name: 'Back' }).tap();
  await openFromDrawer(page, 'Link Driving License to DigiLocker');
  expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.getByText(/^The Government of India/)).toBeInViewport();
});

test('a drawer closed by a tap outside leaves no step behind', async ({ page }) => {
  await openFromDrawer(page, 'Commuter Rights');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(topTitle(page)).toHaveText(HOME_TITLE);

  // The guide left above still lies ahead in the history here. The drawer is then closed in three
  // ways, by a click outside, Escape and a swipe, before the history is counted once.
  await openDrawer(page);
  const outside = await besideDrawer(page);
  await page.mouse.click(outside.x, outside.y);
  await expect(drawer(page)).toBeHidden();
  await openDrawer(page);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await openDrawer(page);
  await swipeLeft(page);
  await expect(drawer(page)).toBeHidden();

  await openFromDrawer(page, 'Commuter Rights');
  await page.goBack();
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await expect(drawer(page)).toBeHidden();
  // The three entries are the blank page the browser started on, the home screen and the guide now
  // lying ahead. A step left behind by a closed drawer would make it more.
  expect(await page.evaluate(() => history.length)).toBe(3);
});

test('the drawer is a modal dialog: Escape, back and the scrim close it, and a quick double tap on the scrim takes one step', async ({
  page,
}) => {
  await searchField(page).fill('helmet');
  const menu = page.getByRole('button', { name: 'Open navigation menu' });

  // Open, it keeps the keyboard's focus inside itself, and Escape hands it back to the menu.
  await openDrawer(page);
  await expect(drawerSheet(page)).toBeVisible();
  // Six presses exceed the four entries, so focus would run past the last one if nothing held it.
  for (let press = 0; press < 6; press++) await page.keyboard.press('Tab');
  // At most one element has the focus, so a count of one places it inside the drawer.
  await expect(drawer(page).locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expect(menu).toBeFocused();

  await openDrawer(page);
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(searchField(page)).toHaveValue('helmet');

  // The first tap closes the drawer; the second, right after it, reaches the page beneath.
  await openDrawer(page);
  const outside = await besideDrawer(page);
  // The listener sits on the document in the capture phase, so it notes each click before handlers
  // further down can stop it or change the page. The array hangs on window so that a later
  // evaluate can read it.
  await page.evaluate(() => {
    const met: string[] = [];
    (window as unknown as { tapsMet: string[] }).tapsMet = met;
    document.addEventListener(
      'click',
      (event) => met.push((event.target as Element).closest('dialog') ? 'drawer' : 'page'),
      { capture: true },
    );
  });
  await page.touchscreen.tap(outside.x, outside.y);
  await page.touchscreen.tap(outside.x, outside.y);
  await expect(drawer(page)).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as { tapsMet: string[] }).tapsMet)).toEqual([
    'drawer',
    'page',
  ]);
  // One step back: still the home screen with its search, its drawer's step gone.
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await expect(searchField(page)).toHaveValue('helmet');
  // Turning the whole state into text finds the flag at any depth.
  expect(
    await page.evaluate(() => JSON.stringify(history.state).includes('"drawerOpen":true')),
  ).toBe(false);
  // Closing the drawer went back one step without erasing it, so forward opens the drawer again.
  await page.goForward();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
});

test('only the list of a guidance page scrolls; its intro stays in place', async ({ page }) => {
  await openFromDrawer(page, 'What To Do When A Traffic Police Asks You To Pull Over');
  const intro = page.getByText(/^If you have been asked to pull over/);
  // Measured before the scroll and compared exactly below, so a shift of a single pixel fails.
  const top = (await intro.boundingBox())?.y;
  const list = page.getByRole('list', { name: 'Pulled over by Traffic police' });
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(page.getByText(/^Nobody likes to come under the radar/)).toBeInViewport();
  expect((await intro.boundingBox())?.y).toBe(top);
});

test.describe('with the phone in dark mode and another language', () => {
  // These options belong to the browser context and so are in force before the hook opens the home
  // screen.
  test.use({ colorScheme: 'dark', locale: 'hi-IN' });

  test('the same light look and English texts', async ({ page }) => {
    await expect(topTitle(page)).toHaveText(HOME_TITLE);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    // White for both the page and its cards shows that the dark preference has not changed either.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(cards(page).first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByText('Example: Helmet')).toBeVisible();
  });
});
