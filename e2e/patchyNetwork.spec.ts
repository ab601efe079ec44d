import { appStarted, expect, test } from './fixtures';
import {
  busy,
  cardTitles,
  closestCards,
  drawer,
  dropped,
  expectAnswered,
  expectDrawerAndGuidesOpen,
  failFirst,
  firstHeading,
  HOME_TITLE,
  loseWhile,
  openFromDrawer,
  searchField,
  stackedTitles,
  topTitle,
  unexpected,
} from './helpers';

const CATALOGUE = /\/data_repo\/violation\.json$/;
const APP_CODE = /\/assets\/main-[^/]+\.js$/;

/** Holds back every request for a file until `release` is called. */
async function holdBack(page: Parameters<typeof loseWhile>[0], url: RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(url, async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { asked, release };
}

test('a first visit whose catalogue fails once, then is busy once, keeps its cards, starts meanwhile, and answers once it comes', async ({
  page,
}) => {
  const asked = await failFirst(page, CATALOGUE, [dropped, busy]);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(firstHeading(page)).toBeVisible();
  // The app runs while the catalogue is asked again, and the page stays as it was prerendered.
  await appStarted(page, { timeout: 15_000 });
  expect(asked.length).toBeLessThan(3);
  await expect(firstHeading(page)).toBeVisible();

  await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(3);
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

test('text typed before the app starts stays when the list is prerendered from another catalogue', async ({
  page,
}) => {
  // The site serves a catalogue other than the one its pages were prerendered from, and the app's
  // code only once the user has typed.
  const code = await holdBack(page, APP_CODE);
  await page.route(CATALOGUE, async (route) => {
    const response = await route.fetch();
    const text = (await response.text()).replace('Riding a motorcycle', 'Riding a motorbike');
    await route.fulfill({ response, body: text });
  });
  await page.goto('/', { waitUntil: 'commit' });
  await searchField(page).fill('helmet');
  code.release();

  await appStarted(page);
  await expect(searchField(page)).toHaveValue('helmet');
  await expectAnswered(page, 'helmet');
  expect((await cardTitles(page)).join(' ')).toContain('Riding a motorbike');
});

test('with no catalogue at all the app runs, says nothing of it, and fills the list once it comes', async ({
  page,
  context,
  pageErrors,
}) => {
  let lost = true;
  await loseWhile(page, CATALOGUE, () => lost);
  await page.goto('/', { waitUntil: 'commit' });
  // Started after the catalogue's first try, without waiting for the next.
  await appStarted(page, { timeout: 2500 });
  const failureWords = page.getByText(/could not|connection|loading|offline|went wrong/i);
  await expect(firstHeading(page)).toBeVisible();
  await expectDrawerAndGuidesOpen(page);
  await expect(failureWords).toHaveCount(0);

  // A search cannot be answered yet: the list stands empty, and nothing is said.
  await searchField(page).fill('helmet');
  await expect(page.getByRole('heading', { name: /^Offences related to/ })).toHaveCount(0);
  await expect(failureWords).toHaveCount(0);

  lost = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await expectAnswered(page, 'helmet');
  await expect(searchField(page)).toHaveValue('helmet');
  expect(unexpected(pageErrors)).toEqual([]);
});

test('a tap on the menu before the app runs opens the drawer once it runs, as one back step', async ({
  page,
  pageErrors,
}) => {
  const code = await holdBack(page, APP_CODE);
  await page.goto('/', { waitUntil: 'commit' });
  // The page's script has run: it asks for the app's code, which is held back.
  await expect.poll(() => code.asked.length).toBe(1);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer(page)).toBeHidden();
  code.release();

  await appStarted(page);
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  expect(pageErrors).toEqual([]);
});

// The two ways the app hydrates a prerendered page, or renders afresh where the stack
// at start is not the one prerendered (a reload on the second of two home screens).
const TAKE_OVERS = [
  { how: 'hydrated as prerendered', screens: 1, prepare: async () => {} },
  {
    how: 'rendered afresh',
    screens: 2,
    prepare: async (page: Parameters<typeof loseWhile>[0]) => {
      await page.goto('/');
      await openFromDrawer(page, HOME_TITLE);
      await expect(stackedTitles(page)).toHaveCount(2);
    },
  },
];

for (const { how, screens, prepare } of TAKE_OVERS) {
  test(`text typed before the app runs keeps its focus and selection when the page is ${how}`, async ({
    page,
    pageErrors,
  }) => {
    await prepare(page);
    const code = await holdBack(page, APP_CODE);
    if (screens > 1) await page.reload({ waitUntil: 'commit' });
    else await page.goto('/', { waitUntil: 'commit' });
    const field = searchField(page);
    await field.tap();
    await page.keyboard.type('helmet');
    // "lm" selected, the caret after it.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(2, 4, 'forward'));
    code.release();

    await appStarted(page);
    await expect(stackedTitles(page)).toHaveCount(screens);
    await expect(field).toBeFocused();
    expect(
      await field.evaluate((input: HTMLInputElement) => [
        input.selectionStart,
        input.selectionEnd,
        input.selectionDirection,
      ]),
    ).toEqual([2, 4, 'forward']);
    // The next key replaces the selection, as it would have before.
    await page.keyboard.type('lm');
    await expect(field).toHaveValue('helmet');
    await expectAnswered(page, 'helmet');
    expect(pageErrors).toEqual([]);
  });
}

test('search help that could not be fetched is asked for again at the next keystroke', async ({
  page,
}) => {
  let lost = true;
  const asked = await loseWhile(page, /\/assets\/searchHelp-[^/]+\.js$/, () => lost);
  await page.goto('/');
  const field = searchField(page);
  await field.tap();
  // A misspelling: the literal rule finds nothing, and the help is needed.
  await page.keyboard.type('helma');
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
  await expect(closestCards(page)).toHaveCount(0);

  lost = false;
  await page.keyboard.type('t');
  await expect(closestCards(page).first()).toContainText(/helmet/i, { timeout: 10_000 });
  await expect(field).toHaveValue('helmat');
  expect(new Set(asked).size).toBe(1);
});
