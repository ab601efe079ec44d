import { expect, goHome, test } from './fixtures';
import { cards, catalogue, closestCards, firstHeading, searchField } from './helpers';

test('a search that finds nothing offers one that does, and a tap on it searches', async ({
  page,
}) => {
  await goHome(page);
  const field = searchField(page);
  await field.tap();
  await page.keyboard.type('helmat');

  const status = page.getByRole('status');
  await expect(status).toContainText('No fine mentions “helmat”.');
  await expect(page.getByRole('heading', { name: /^Offences related to/ })).toHaveCount(0);
  await expect(closestCards(page).first()).toContainText(/helmet/i);
  const offer = page.getByRole('button', { name: /^helmet · \d+ fines?$/ });
  await offer.tap();

  await expect(field).toHaveValue('helmet');
  await expect(field).toBeFocused();
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(6);
  await expect(page.getByText(/helmet/i).first()).toBeVisible();
  await expect(firstHeading(page)).toBeVisible();
  await expect(status).toHaveText(/^\d+ fines? mentions? “helmet”\.$/);
  await expect(closestCards(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /fines?$/ })).toHaveCount(0);
});

test('a search that matches says how many fines it found and offers nothing', async ({ page }) => {
  await goHome(page);
  await searchField(page).fill('parking');
  const status = page.getByRole('status');
  await expect(status).toHaveText(/^\d+ fines mention “parking”\.$/);
  await expect(page.getByRole('button', { name: /fines?$/ })).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('brings the first match into view, and clearing returns to where the list was', async ({
    page,
  }) => {
    await goHome(page);
    await catalogue(page).evaluate((scroller) => scroller.scrollBy(0, 700));
    await expect
      .poll(() => catalogue(page).evaluate((scroller) => Math.round(scroller.scrollTop)))
      .toBe(700);

    const field = searchField(page);
    for (const word of ['tamper', 'auto', 'parking']) {
      await field.fill(word);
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

    await expect(status).toContainText(/^No fine mentions “no helmet fine”\. Showing the/);
    const first = closestCards(page).first();
    await expect(first).toContainText(/helmet/);
    await expect(first).toContainText('Section 194D');
    await expect(first).toBeInViewport();

    await field.fill('');
    await page.keyboard.type('pizza');
    await expect(status).toHaveText('No fine mentions “pizza”. Nothing close was found.');
    await expect(closestCards(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('a shared address opens its search, follows the text, and back still leaves the app', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await page.goto('/?q=bina%20helmet');
    const field = searchField(page);
    await expect(field).toHaveValue('bina helmet');
    await expect(closestCards(page).first()).toContainText('Section 194D');
    await expect(closestCards(page).first()).toBeInViewport();

    await field.fill('helmet');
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
  await page.keyboard.type('insurence', { delay: 120 });
  await expect(status).toContainText('No fine mentions “insurence”. Showing the');
  const heard = () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
  await expect.poll(heard).toHaveLength(1);

  for (const typed of ['जुर्माना', '🚗', '(']) {
    await field.fill(typed);
    await expect(status).toHaveText(`No fine mentions “${typed}”. Nothing close was found.`);
  }
});
