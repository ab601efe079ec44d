import type { Page, Route } from '@playwright/test';

import { appStarted, expect, test } from './fixtures';
import { cardTitles, firstHeading, searchField } from './helpers';

/** Fails the first requests for a file, one way each, then lets the rest through. */
async function failFirst(page: Page, url: RegExp, failures: ((route: Route) => Promise<void>)[]) {
  const asked: string[] = [];
  await page.route(url, async (route) => {
    asked.push(route.request().url());
    const fail = failures.shift();
    if (fail) await fail(route);
    else await route.continue();
  });
  return asked;
}
const dropped = (route: Route) => route.abort('connectionreset');
const busy = (route: Route) => route.fulfill({ status: 503, body: 'busy' });

/** The list answers the search: every card shown mentions the word. */
async function expectAnswered(page: Page, word: string) {
  await expect(page.getByRole('status')).toContainText(new RegExp(`mentions? “${word}”`));
  const titles = await cardTitles(page);
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title.toLowerCase()).toContain(word);
}

test('a first visit whose catalogue fails once, then is busy once, keeps its cards and starts', async ({
  page,
}) => {
  const asked = await failFirst(page, /\/data_repo\/violation\.json$/, [dropped, busy]);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(firstHeading(page)).toBeVisible();
  await expect.poll(() => asked.length).toBe(2);
  // While it is asked again, the page stays as it was drawn.
  await expect(firstHeading(page)).toBeVisible();

  await appStarted(page, { timeout: 15_000 });
  expect(asked.length).toBe(3);
  await expect(firstHeading(page)).toBeVisible();
  await searchField(page).fill('helmet');
  await expectAnswered(page, 'helmet');
});

test('a first visit whose app code fails once, then is busy once, starts and keeps what was typed', async ({
  page,
}) => {
  const asked = await failFirst(page, /\/assets\/main-[^/]+\.js(\?.*)?$/, [dropped, busy]);
  await page.goto('/', { waitUntil: 'commit' });
  await searchField(page).fill('helmet');
  await appStarted(page, { timeout: 15_000 });
  expect(asked.length).toBeGreaterThanOrEqual(3);
  await expect(searchField(page)).toHaveValue('helmet');
  await expectAnswered(page, 'helmet');
});

test('an app that cannot load says so and tries again at a tap', async ({ page }) => {
  let down = true;
  await page.route(/\/assets\/main-[^/]+\.js(\?.*)?$/, (route) =>
    down ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/', { waitUntil: 'commit' });
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('The app could not load', { timeout: 10_000 });
  down = false;
  await notice.getByRole('button', { name: 'Try again' }).tap();
  await appStarted(page);
  await expect(notice).toBeHidden();
  await searchField(page).fill('seat belt');
  await expectAnswered(page, 'seat belt');
});

test('text typed before the app starts stays when the page is drawn afresh', async ({ page }) => {
  // The site serves a catalogue other than the one its pages were drawn from, and the app's
  // code only once the user has typed.
  let release = () => {};
  const typed = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
    await typed;
    await route.continue();
  });
  await page.route(/\/data_repo\/violation\.json$/, async (route) => {
    const response = await route.fetch();
    const text = (await response.text()).replace('Riding a motorcycle', 'Riding a motorbike');
    await route.fulfill({ response, body: text });
  });
  await page.goto('/', { waitUntil: 'commit' });
  await searchField(page).fill('helmet');
  release();

  await appStarted(page);
  await expect(searchField(page)).toHaveValue('helmet');
  await expectAnswered(page, 'helmet');
  expect((await cardTitles(page)).join(' ')).toContain('Riding a motorbike');
});
