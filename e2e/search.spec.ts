import { expect, goHome, test } from './fixtures';
import { catalogue, firstHeading, searchField } from './helpers';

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
  const offer = status.getByRole('button', { name: /^helmet · \d+ fines?$/ });
  await offer.tap();

  await expect(field).toHaveValue('helmet');
  await expect(field).toBeFocused();
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(6);
  await expect(page.getByText(/helmet/i).first()).toBeVisible();
  await expect(firstHeading(page)).toBeVisible();
  await expect(status).toContainText(/^\d+ fines? mentions? “helmet”$/);
  await expect(status.getByRole('button')).toHaveCount(0);
});

test('a search that matches says how many fines it found and offers nothing', async ({ page }) => {
  await goHome(page);
  await searchField(page).fill('parking');
  const status = page.getByRole('status');
  await expect(status).toHaveText(/^\d+ fines mention “parking”$/);
  await expect(status.getByRole('button')).toHaveCount(0);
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
});
