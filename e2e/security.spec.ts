/*
 * Checks the content policy from three sides: the app works under it without breaking it, the
 * served pages carry it and the browser enforces it, and markup inside the catalogue stays plain
 * text. Faults reach the tests through pageErrors, which the first test expects to be empty and
 * the second expects to hold the browser's refusals. Service workers are allowed, so the worker's
 * traffic counts too.
 */
import { CATALOGUE_PATH } from '../server/staticServer.mjs';
import { expect, goHome, test } from './fixtures';
import {
  drawerSheet,
  HOME_TITLE,
  openDrawer,
  openFromDrawer,
  searchField,
  topTitle,
} from './helpers';

test.use({ serviceWorkers: 'allow' });

test.describe('with console warnings counted as faults', () => {
  test.use({ reportedConsoleTypes: ['error', 'warning'] });

  test('every screen loads within the content policy, from the own origin only, without errors', async ({
    page,
    context,
    baseURL,
    pageErrors,
  }) => {
    const origin = new URL(baseURL!).origin;
    const foreign: string[] = [];
    // Listens on the context instead of the page, so that requests made by the service worker are
    // seen as well. Data addresses are let through because they never reach a host.
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== origin && url.protocol !== 'data:') foreign.push(request.url());
    });
    // Runs in each new document before the page's own scripts, so violations during start-up are
    // caught. Writing them to the console puts them among the reported errors.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });

    await goHome(page);
    // If this text were ever inserted as markup, the image would fail to load and its inline
    // handler would break the policy, which the listener above reports.
    await searchField(page).fill('<img src=x onerror=alert(1)>');
    await searchField(page).fill('');
    await openDrawer(page);
    await page.goBack();
    for (const entry of [
      'Commuter Rights',
      'What To Do When A Traffic Police Asks You To Pull Over',
      'Link Driving License to DigiLocker',
      HOME_TITLE,
    ]) {
      await openFromDrawer(page, entry);
      await expect(topTitle(page)).toBeVisible();
      // The drawer has finished leaving, so every style of its way out has been applied.
      await expect(drawerSheet(page, { includeHidden: true })).toHaveCount(0);
      await page.goBack();
      await expect(topTitle(page)).toHaveText(HOME_TITLE);
    }
    // Resolves only once a worker is active, so the requests of its installation have been made
    // before the foreign ones are counted.
    await page.evaluate(() => navigator.serviceWorker.ready);

    // The styles really applied under the policy: the card's law line is grey, the banner blue.
    const law = page.getByText('Section 181, Motor Vehicles Act');
    await expect(law).toHaveCSS('color', 'rgb(158, 158, 158)');

    expect(foreign).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test('every page of the site carries the policy, and it refuses inline script and style', async ({
  page,
  request,
  pageErrors,
}) => {
  for (const address of ['/', '/commuter/', '/pullover/', '/digilocker/']) {
    const html = await (await request.get(address)).text();
    // Looks at the raw HTML, before any script could add the tag. The expected text stops at
    // "sha256-" because the hash itself changes with the script it covers.
    expect(html, address).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-`,
    );
  }

  await page.goto('/pullover');
  await expect(topTitle(page)).toHaveText('Pulled over by Traffic police');
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineScriptRan = "yes"';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { visibility: hidden !important }';
    document.head.append(style);
    // Gives the page one frame to apply the style, had it been accepted, before the outcome is
    // read.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return {
      scriptRan: document.body.dataset.inlineScriptRan ?? 'no',
      visibility: getComputedStyle(document.body).visibility,
    };
  });
  expect(outcome).toEqual({ scriptRan: 'no', visibility: 'visible' });
  // The browser reports each refusal on the console.
  const refused = pageErrors.join('\n');
  expect(refused).toMatch(/script-src/);
  expect(refused).toMatch(/style-src/);
});

test('catalogue texts are shown as text, never as markup', async ({ page }) => {
  // One string with two traps: the handler would change the title if it ran, and the b element
  // would appear in the page if the text were parsed. It fills each field of the entry, so no
  // field can be rendered differently unnoticed.
  const markup = '<img src=x onerror="document.title=\'owned\'"><b>bold</b>';
  await page.route(`**/${CATALOGUE_PATH}`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          category: markup,
          violations: [{ description: markup, law: markup, fine: markup, otherfine: markup }],
        },
      ]),
    }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: `Offences related to ${markup}` })).toBeVisible();
  await expect(page.getByText(`Note: ${markup}`)).toBeVisible();
  // The headings above prove that the texts were rendered, so finding no elements here means they
  // were escaped, not that the list was still empty.
  await expect(page.locator('img, b')).toHaveCount(0);
  expect(await page.title()).toBe('Traffic Violation & Fines');
});
