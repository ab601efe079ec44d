/*
 * Tests the search with awkward text: regular-expression characters, emoji, combining accents,
 * right-to-left script and a paste of 100,000 characters. Before each test the catalogue request
 * is answered with a small made-up catalogue, so the expected titles follow from `DESCRIPTIONS`
 * alone.
 */
import { expect, test } from './fixtures';
import { cardTitles, openFromDrawer, searchField, topTitle } from './helpers';
import { CATALOGUE_PATH } from '../server/staticServer.mjs';

const DESCRIPTIONS = [
  'Fine (₹) for *stars*, [brackets] and a.dot?',
  'Riding with a 🚗 emoji and 👨‍👩‍👧 family',
  'Cafe\u0301 with a combining accent',
  'Right to left: עברית ועוד',
  'Plain helmet rule',
];

test.beforeEach(async ({ page }) => {
  await page.route(`**/${CATALOGUE_PATH}`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          category: 'Odd texts',
          violations: DESCRIPTIONS.map((description) => ({
            description,
            law: 'Section 177',
            fine: '₹500',
          })),
        },
      ]),
    }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Offences related to Odd texts' })).toBeVisible();
});

/**
 * Each text typed, with the titles it must leave. `.*` would match all five as a pattern but finds
 * none as plain text; letter case is ignored, yet the two ways of writing é stay distinct.
 */
const LITERAL_SEARCHES: [string, readonly (string | undefined)[]][] = [
  ['.', [DESCRIPTIONS[0]]],
  ['*stars*', [DESCRIPTIONS[0]]],
  ['[brackets]', [DESCRIPTIONS[0]]],
  ['(₹)', [DESCRIPTIONS[0]]],
  ['.*', []],
  ['🚗', [DESCRIPTIONS[1]]],
  ['👨‍👩‍👧', [DESCRIPTIONS[1]]],
  ['cafe\u0301', [DESCRIPTIONS[2]]],
  ['café', []],
  ['עברית', [DESCRIPTIONS[3]]],
  ['^plain', []],
  ['\\', []],
];

test('pasted texts are searched literally, with no special characters', async ({ page }) => {
  for (const [typed, expected] of LITERAL_SEARCHES) {
    await searchField(page).fill(typed);
    await expect.poll(() => cardTitles(page), { message: JSON.stringify(typed) }).toEqual(expected);
  }
});

test('a pasted text of 100,000 characters keeps the screen responsive', async ({
  page,
  pageErrors,
}) => {
  const field = searchField(page);
  // Each emoji takes two UTF-16 units, so 25,000 of them and 50,000 letters make a length of
  // 100,000.
  await field.fill('🚗'.repeat(25_000) + 'x'.repeat(50_000));
  await expect(page.getByRole('heading', { name: 'Offences related to Odd texts' })).toBeHidden();
  await expect(field).toHaveValue(/x{50000}$/);

  // `End` puts the caret behind the last character, so Backspace edits the long text by a key
  // press.
  await field.press('End');
  await page.keyboard.press('Backspace');
  await field.fill('helmet');
  await expect.poll(() => cardTitles(page)).toEqual(['Plain helmet rule']);
  await openFromDrawer(page, 'Commuter Rights');
  await expect(topTitle(page)).toHaveText('Commuter Rights');
  expect(pageErrors).toEqual([]);
});
