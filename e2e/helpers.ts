import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { addressOf, HOME_ROUTE, ROUTES } from '../src/app/routes';

export const HOME_TITLE = ROUTES.find((record) => record.route === HOME_ROUTE)!.title;
export const DRAWER_BANNER =
  'Traffic Violation & Fines in India with changes made in September 2019';

/** Each guidance page: the drawer entry that opens it, the page's own title and its address. */
export const GUIDES = ROUTES.filter((record) => record.route !== HOME_ROUTE).map(
  (record) => [record.label, record.title, addressOf(record.route)] as const,
);

export function searchField(page: Page) {
  return page.getByRole('textbox', { name: 'Search something' });
}

/**
 * The top page's title, the one in view: lower pages of the stack are hidden and inert, and an
 * open drawer hides the page behind it from screen readers only.
 */
export function topTitle(page: Page) {
  return stackedTitles(page).filter({ visible: true });
}

/** One title per page of the stack, the hidden ones beneath the top included. */
export function stackedTitles(page: Page) {
  return page.getByRole('heading', { level: 1, includeHidden: true });
}

export function firstHeading(page: Page) {
  return page.getByRole('heading', { name: /^Offences related to/ }).first();
}

/** The catalogue of the top home screen. */
export function catalogue(page: Page) {
  return page.getByRole('region', { name: 'Violations and fines' });
}

/** One card per fine the catalogue's list shows, under the literal rule. */
export function cards(page: Page) {
  return catalogue(page)
    .getByRole('listitem')
    .and(page.locator(':not([aria-label="Closest fines"] *)'));
}

/** The cards above the list that a search the literal rule answers poorly shows, best first. */
export function closestCards(page: Page) {
  return page
    .getByRole('region', { name: 'Closest fines' })
    .getByRole('listitem')
    .filter({
      has: page.getByRole('heading', { level: 3 }),
    });
}

/** A card's title names the offence. */
export function cardTitle(card: Locator) {
  return card.getByRole('heading', { level: 3 });
}

/** The title of every card shown, read at one moment. */
export function cardTitles(page: Page) {
  return cards(page).evaluateAll((items) =>
    items.map((item) => item.querySelector('h3')?.textContent ?? ''),
  );
}

/**
 * The element that holds the words of each of these, not its icon: glyphs of the icon font are
 * not letters, so the innermost element with letters in it is the text itself.
 */
export function wordsIn(rows: Locator) {
  return rows.getByText(/\p{L}/u);
}

export function drawer(page: Page) {
  return page.getByRole('navigation', { name: 'Navigation menu' });
}

/**
 * The sheet that slides in and holds the drawer's menu. With `includeHidden`, also the drawer of
 * a home screen that another page covers.
 */
export function drawerSheet(page: Page, { includeHidden = false } = {}) {
  return page
    .getByRole('dialog', { includeHidden })
    .filter({ has: page.getByRole('navigation', { name: 'Navigation menu', includeHidden }) });
}

/** Resolves once the service worker has installed and answers the page's requests. */
export async function serviceWorkerInControl(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** Resolves once the page has drawn two more frames: what the last input caused is on screen. */
export async function framesDrawn(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

export async function openDrawer(page: Page) {
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  // A tap on the menu right after one on a back arrow, at the same place, is the second tap of
  // a double tap, and opens nothing; a person then taps again, as this does. A tap that counts
  // adds the drawer's step to the history at once.
  const drawerStepAdded = () =>
    page.evaluate(() => JSON.stringify(history.state ?? null).includes('"drawerOpen":true'));
  await expect(async () => {
    if (!(await drawerStepAdded())) await menu.tap();
    expect(await drawerStepAdded()).toBe(true);
  }).toPass();
  await expect(drawer(page)).toBeVisible();
}

/** Resolves once the open drawer stands still against the screen's left edge. */
export async function drawerSlidIn(page: Page) {
  await expect
    .poll(() =>
      drawerSheet(page).evaluate(async (sheet) => {
        const before = sheet.getBoundingClientRect().x;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const moving = sheet.getAnimations().some((motion) => motion.playState !== 'finished');
        return !moving && before === 0 && sheet.getBoundingClientRect().x === 0;
      }),
    )
    .toBe(true);
}

/** A point on the dimmed screen beside the open drawer, halfway down, wherever the drawer ends. */
export async function besideDrawer(page: Page) {
  await drawerSlidIn(page);
  const sheet = await drawerSheet(page).boundingBox();
  const screen = page.viewportSize();
  expect(sheet).not.toBeNull();
  expect(screen).not.toBeNull();
  const right = sheet!.x + sheet!.width;
  expect(right).toBeLessThan(screen!.width);
  return { x: (right + screen!.width) / 2, y: screen!.height / 2 };
}

export async function openFromDrawer(page: Page, title: string) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: title }).tap();
}

/**
 * Scrolls the visible catalogue list from top to bottom and returns every category heading and
 * card title met on the way, in order: the list builds only the entries in view.
 */
export async function readWholeCatalogue(page: Page) {
  return catalogue(page).evaluate(async (scroller) => {
    const seen: string[] = [];
    const collect = () => {
      // A card is a list item with a title; the searches offered are list items too.
      for (const node of scroller.querySelectorAll('h2, li:has(h3)')) {
        const heading = node.tagName === 'H2';
        const text = heading
          ? `# ${node.textContent ?? ''}`
          : (node.querySelector('h3')?.textContent ?? '');
        // Entries in view twice are read once: the category and the place in it keep two cards
        // of the same text apart.
        const category = node.closest('section')?.querySelector('h2')?.textContent;
        const place = heading ? -1 : Array.from(node.parentElement?.children ?? []).indexOf(node);
        const item = `${category}:${place}|${text}`;
        if (!seen.includes(item)) seen.push(item);
      }
    };
    scroller.scrollTop = 0;
    for (let step = 0; step < 500; step++) {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      collect();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight / 2;
    }
    scroller.scrollTop = 0;
    return seen.map((item) => item.slice(item.indexOf('|') + 1));
  });
}

/** The user's text size, as the browser's own setting sets it: 16 px is 100%. */
export async function setTextSize(page: Page, percent: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100 } });
}

/** Fails the first requests for a file, one way each, then lets the rest through. */
export async function failFirst(
  page: Page,
  url: RegExp,
  failures: ((route: Route) => Promise<void>)[],
) {
  const asked: string[] = [];
  await page.route(url, async (route) => {
    asked.push(route.request().url());
    const fail = failures.shift();
    if (fail) await fail(route);
    else await route.continue();
  });
  return asked;
}

/** Fails every request for a file while `lost` says so. */
export async function loseWhile(page: Page, url: RegExp, lost: () => boolean) {
  const asked: string[] = [];
  await page.route(url, async (route) => {
    asked.push(route.request().url());
    if (lost()) await route.abort('connectionreset');
    else await route.continue();
  });
  return asked;
}

export const dropped = (route: Route) => route.abort('connectionreset');
export const busy = (route: Route) => route.fulfill({ status: 503, body: 'busy' });

/**
 * What went wrong on a page, but the requests that a journey made fail on purpose, and the
 * failures of the files it lost (`lost`) that the app reports as it meets them.
 */
export const unexpected = (errors: readonly string[], ...lost: RegExp[]) =>
  errors.filter(
    (error) =>
      !/^Failed to load resource/.test(error) &&
      !Array.from(error.matchAll(/https?:\/\/[^\s"')]+/g)).some(([address]) =>
        lost.some((file) => file.test(address)),
      ),
  );

/** The list answers the search: every card shown mentions the word. */
export async function expectAnswered(page: Page, word: string) {
  await expect(page.getByRole('status')).toContainText(new RegExp(`mentions? “${word}”`));
  const titles = await cardTitles(page);
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title.toLowerCase()).toContain(word);
}

/**
 * The drawer and each guide open, with their content and no word of a failure, from the home
 * screen they come back to.
 */
export async function expectDrawerAndGuidesOpen(page: Page) {
  if ((await topTitle(page).textContent()) !== HOME_TITLE) {
    await page.getByRole('button', { name: 'Back' }).tap();
  }
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await openDrawer(page);
  await expect(drawer(page)).toContainText(DRAWER_BANNER);
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  for (const [entry, title] of GUIDES) {
    await openFromDrawer(page, entry);
    await expect(topTitle(page)).toHaveText(title);
    await expect(page.getByLabel(title, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(topTitle(page)).toHaveText(HOME_TITLE);
  }
}

/** Every part of the app opens, as above, and the search answers. */
export async function expectEveryPartOpens(page: Page) {
  await expectDrawerAndGuidesOpen(page);
  await searchField(page).fill('helmet');
  await expectAnswered(page, 'helmet');
}

/** The settings every screen is pictured in: a small phone, a desktop, and the phone at 200% text. */
export const PICTURED_SCREENS = [
  { name: 'phone', viewport: { width: 360, height: 640 }, textSize: 100 },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, textSize: 100 },
  { name: 'phone-large-text', viewport: { width: 360, height: 640 }, textSize: 200 },
] as const;
