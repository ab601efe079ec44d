/*
 * Drives the home screen in a browser and checks its list against the catalogue it loads, whether
 * whole, narrowed by a search, missing or malformed. Readings come from readWholeCatalogue as an
 * array of lines, where a category heading starts with "# " and a line without it counts as a
 * card's title. The tests with a bad catalogue register their route before page.goto, because the
 * app can ask for the file as soon as it starts. They care less about the list than about the
 * rest: the search field, the drawer and the title must go on working.
 */
import { CATALOGUE_PATH } from '../server/staticServer.mjs';
import { expect, goHome, test } from './fixtures';
import {
  framesDrawn,
  HOME_TITLE,
  openFromDrawer,
  readWholeCatalogue,
  searchField,
  topTitle,
} from './helpers';

test('starts on the home screen with every category of the catalogue', async ({ page }) => {
  await page.goto('/');
  await expect(topTitle(page)).toHaveText(HOME_TITLE);
  await expect(searchField(page)).toBeVisible();
  await expect(page.getByText('Example: Helmet')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Offences related to Driving Licence' }),
  ).toBeVisible();

  const all = await readWholeCatalogue(page);
  const headings = all.filter((line) => line.startsWith('# '));
  expect(headings.length).toBeGreaterThanOrEqual(6);
  // Lines that are not headings are cards, so 50 lines with 7 headings count as 43 cards. Both
  // bounds are minimums, which lets the catalogue grow.
  expect(all.length - headings.length).toBeGreaterThanOrEqual(40);
});

test('typing narrows every category, and clearing brings every card back in place', async ({
  page,
}) => {
  await goHome(page);
  // This reading is the reference for the last step, which compares order as well as content.
  const before = await readWholeCatalogue(page);

  const field = searchField(page);
  await field.tap();
  // Seven separate key presses make the field change seven times, where fill sets the whole text
  // at once.
  await page.keyboard.type('Driving', { delay: 20 });
  const narrowed = await readWholeCatalogue(page);
  const titles = narrowed.filter((line) => !line.startsWith('# '));
  // Without this bound the loop below would pass on an empty list.
  expect(titles.length).toBeGreaterThan(2);
  for (const title of titles) expect(title.toLowerCase()).toContain('driving');
  // Only categories with a match keep their heading, in catalogue order.
  const headingsBefore = before.filter((line) => line.startsWith('# '));
  const headingsAfter = narrowed.filter((line) => line.startsWith('# '));
  expect(headingsAfter.length).toBeLessThan(headingsBefore.length);
  // Filtering the full list keeps its order, so headings A, B, C narrowed to C, A would give A, C
  // here and fail.
  expect(headingsBefore.filter((h) => headingsAfter.includes(h))).toEqual(headingsAfter);

  await field.fill('HELMET');
  const helmet = (await readWholeCatalogue(page)).filter((line) => !line.startsWith('# '));
  expect(helmet.length).toBeGreaterThan(0);
  for (const title of helmet) expect(title.toLowerCase()).toContain('helmet');

  await field.fill('no such violation anywhere');
  expect(await readWholeCatalogue(page)).toEqual([]);

  await field.fill('');
  expect(await readWholeCatalogue(page)).toEqual(before);
});

test('a tap on a card closes the keyboard and keeps the text and the list', async ({ page }) => {
  await page.goto('/');
  const field = searchField(page);
  await field.tap();
  await page.keyboard.type('speed');
  await expect(field).toBeFocused();
  const card = page.getByText(/^Overspeeding in a car, jeep, taxi/);
  await card.tap();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('speed');
  await expect(card).toBeVisible();

  await page
    .getByRole('heading', { name: 'Offences related to Speed, Signals and Dangerous Driving' })
    .tap();
  await expect(field).not.toBeFocused();
  await field.tap();
  await expect(field).toBeFocused();
});

test('a missing catalogue leaves an empty list and the rest of the app working', async ({
  page,
}) => {
  await page.route(`**/${CATALOGUE_PATH}`, (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  );
  // Listening starts before the navigation; a wait begun after it could miss an answer that had
  // already come.
  const answered = page.waitForResponse(`**/${CATALOGUE_PATH}`);
  await page.goto('/');
  await answered;
  await expect(searchField(page)).toBeVisible();
  await searchField(page).fill('helmet');
  // A count of zero would also hold before the list had reacted to the text, so drawing is let
  // pass first.
  await framesDrawn(page);
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);

  await openFromDrawer(page, 'Commuter Rights');
  await expect(topTitle(page)).toHaveText('Commuter Rights');
});

// The first body breaks off and cannot be parsed. The second parses, but has wrong types at every
// level, beside one entry with a usable description.
for (const [name, body] of [
  ['not JSON', '[{"category": "Helmets", "violations": ['],
  [
    'of the wrong shape',
    '[1, null, {"category": 7, "violations": {"a": 1}}, {"category": "Mixed", "violations": [{"description": 5, "law": null}, "x", {"description": "Real one", "fine": ["₹1"], "otherfine": 3}]}]',
  ],
]) {
  test(`a catalogue that is ${name} does not take the application down`, async ({
    page,
    pageErrors,
  }) => {
    await page.route(`**/${CATALOGUE_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.goto('/');
    await expect(searchField(page)).toBeVisible();
    await searchField(page).fill('real');
    await searchField(page).fill('');
    await openFromDrawer(page, 'Link Driving License to DigiLocker');
    await expect(topTitle(page)).toHaveText('Link Driving License to DigiLocker');
    await page.goBack();
    await expect(topTitle(page)).toHaveText(HOME_TITLE);
    // Read last, so that an error from any step above counts.
    expect(pageErrors).toEqual([]);
  });
}
