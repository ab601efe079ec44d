/*
 * Drives the search field of the home screen and checks what comes back: the status line, the
 * cards, the closest fines, the offered searches and the links to guides. Tests that depend on
 * focus or on single keystrokes tap and type, while the others fill the field in one step. The
 * group for a small phone also checks scrolling and visibility, since a result below the fold is
 * no answer there. The last test records what the status region announces while someone types.
 */
import { expect, goHome, test } from './fixtures';
import { cards, catalogue, closestCards, firstHeading, searchField, topTitle } from './helpers';

test('a search that finds nothing offers searches to try, and a tap on one searches', async ({
  page,
}) => {
  await goHome(page);
  const field = searchField(page);
  await field.tap();
  await page.keyboard.type('pizza');

  const status = page.getByRole('status');
  await expect(status).toHaveText('No fine matches “pizza”.');
  await expect(page.getByRole('heading', { name: /^Offences related to/ })).toHaveCount(0);
  await expect(closestCards(page)).toHaveCount(0);
  // This button's text is the search itself, so the tap should do what typing "no helmet" would.
  await page.getByRole('button', { name: 'no helmet' }).tap();

  await expect(field).toHaveValue('no helmet');
  await expect(field).toBeFocused();
  // The caret stands after the last of the nine characters of "no helmet", so the user can go on
  // typing where the text ends.
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(9);
  await expect(status).toHaveText('1 fine mentions “no helmet”.');
  await expect(cards(page).first()).toContainText('Section 194D');

  await field.fill('pizza');
  await page.getByRole('button', { name: 'Show every fine' }).tap();
  await expect(field).toHaveValue('');
  await expect(firstHeading(page)).toBeVisible();
});

test('a search that matches says how many fines it found and offers nothing', async ({ page }) => {
  await goHome(page);
  await searchField(page).fill('parking');
  const status = page.getByRole('status');
  // Any count will do, so a catalogue with more parking fines still passes, but the plural wording
  // needs more than one.
  await expect(status).toHaveText(/^\d+ fines mention “parking”\.$/);
  await expect(page.getByRole('button', { name: /fines?$/ })).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('brings the first match into view, and clearing returns to where the list was', async ({
    page,
  }) => {
    await goHome(page);
    // Moves the list away from its top first. Starting from 0, a list that merely jumped to the
    // top on clearing would pass as well.
    await catalogue(page).evaluate((scroller) => scroller.scrollBy(0, 700));
    await expect
      .poll(() => catalogue(page).evaluate((scroller) => Math.round(scroller.scrollTop)))
      .toBe(700);

    const field = searchField(page);
    // The field goes straight from one word to the next without being cleared, so each match must
    // be brought into view from wherever the last search left the list. The place to return to
    // must still be the 700 from before the first search.
    for (const word of ['tamper', 'auto', 'parking']) {
      await field.fill(word);
      // The status reads "1 fine mentions" but "2 fines mention", hence the optional s. Waiting
      // for the word in quotes makes sure the list is no longer showing the previous search.
      await expect(page.getByRole('status')).toContainText(new RegExp(`mentions? “${word}”`));
      const firstCard = catalogue(page).getByText(new RegExp(word, 'i')).first();
      await expect(firstCard).toBeInViewport();
    }

    await field.fill('');
    await expect
      .poll(() => catalogue(page).evaluate((scroller) => Math.round(scroller.scrollTop)))
      .toBe(700);
  });

  test('a sentence shows its fine at once, and an innocent word shows none', async ({ page }) => {
    await goHome(page);
    const field = searchField(page);
    const status = page.getByRole('status');
    await field.tap();
    await page.keyboard.type('no helmet fine');

    await expect(status).toHaveText('Closest fines to “no helmet fine”.');
    const first = closestCards(page).first();
    await expect(first).toContainText(/helmet/);
    await expect(first).toContainText('Section 194D');
    await expect(first).toBeInViewport();
    // One card answers the offence; the seat belt's "not wearing" does not.
    await expect(closestCards(page)).toHaveCount(1);

    // Everyday phrases, some of them close to traffic words, such as "speed" or "light". None may
    // bring up a closest fine, and the way back to the full list must be in view without
    // scrolling.
    for (const innocent of ['pizza', 'back pain exercises', 'wifi speed test', 'light bill']) {
      await field.fill(innocent);
      await expect(status).toHaveText(`No fine matches “${innocent}”.`);
      await expect(closestCards(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Show every fine' })).toBeInViewport();
    }
  });

  test('Hindi in Devanagari finds its fine at once, as its English does', async ({ page }) => {
    await goHome(page);
    const field = searchField(page);
    const status = page.getByRole('status');
    for (const typed of ['बिना हेलमेट चालान', 'दारू पीकर बाइक']) {
      await field.fill(typed);
      await expect(status).toHaveText(`Closest fines to “${typed}”.`);
      const first = closestCards(page).first();
      // The loop holds two offences: the text with दारू (drink) must lead to Section 185, the
      // other, about a missing helmet, to Section 194D.
      await expect(first).toContainText(typed.includes('दारू') ? 'Section 185' : 'Section 194D');
      await expect(first.getByText(/₹/).first()).toBeInViewport();
    }
  });

  test('a search naming a guide links it, and the link opens the guide', async ({ page }) => {
    await goHome(page);
    await searchField(page).fill('pulled over');
    const link = page.getByRole('link', { name: /Pull Over/ });
    await expect(link).toBeInViewport();
    await link.tap();
    await expect(topTitle(page)).toHaveText('Pulled over by Traffic police');
    // Going back from the guide must bring back the search as well as the home screen.
    await page.goBack();
    await expect(searchField(page)).toHaveValue('pulled over');
  });

  test('a match in a late category shows its amount without a scroll', async ({ page }) => {
    await goHome(page);
    await searchField(page).fill('tamper');
    const card = cards(page).filter({ hasText: 'Tampering' });
    await expect(card.getByText('₹1,000')).toBeInViewport();
  });

  test('a shared address opens its search, follows the text, and back still leaves the app', async ({
    page,
  }) => {
    // Gives the history an entry before the app, which the single step back at the end must reach.
    await page.goto('about:blank');
    await page.goto('/?q=bina%20helmet');
    const field = searchField(page);
    await expect(field).toHaveValue('bina helmet');
    await expect(closestCards(page).first()).toContainText('Section 194D');
    await expect(closestCards(page).first()).toBeInViewport();

    await field.fill('helmet');
    // The address follows the text without adding history entries. If filling and clearing the
    // field each pushed one, the step back below would stay inside the app.
    await expect(page).toHaveURL(/\/\?q=helmet$/);
    await expect(page.getByRole('status')).toContainText(/mentions? “helmet”/);
    await field.fill('');
    await expect(page).toHaveURL(/\/$/);

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test('a screen reader hears a search once typing pauses, and plain words for any script', async ({
  page,
}) => {
  await goHome(page);
  const status = page.getByRole('status');
  // The observer is in place before the first key, so it records each change a screen reader could
  // announce. It keeps its list on window, where later calls to evaluate can read it.
  await status.evaluate((region) => {
    const heard: string[] = [];
    Object.assign(window, { heard });
    new MutationObserver(() => heard.push(region.textContent ?? '')).observe(region, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  const field = searchField(page);
  await field.tap();
  // Eight letters at 120 ms apart take about a second. An announcement for each letter would leave
  // several entries in the list, where exactly one is expected.
  await page.keyboard.type('insurnce', { delay: 120 });
  await expect(status).toHaveText('Closest fines to “insurnce”, by spelling.');
  const heard = () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
  await expect.poll(heard).toHaveLength(1);

  // A word in Devanagari, an emoji outside the basic plane, and a bracket that would be a syntax
  // error if it were put unescaped into a regular expression. Each must come back unchanged in the
  // status.
  for (const typed of ['जुर्माना', '🚗', '(']) {
    await field.fill(typed);
    await expect(status).toHaveText(`No fine matches “${typed}”.`);
  }
});
