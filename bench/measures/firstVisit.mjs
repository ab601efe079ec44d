// @ts-check
import { newPhoneContext, untilControlled } from '../lib/browser.mjs';

/**
 * Everything a first visit moves over the network until the app works offline: the page, what
 * it asks for, and every file the service worker keeps, its own requests included. Bytes as they
 * came over the wire (compressed where the host compresses), headers included.
 * @param {{ browser: import('@playwright/test').Browser, url: string }} options
 */
export async function firstVisitTransfer({ browser, url }) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'allow' });
  let bytes = 0;
  const counted = /** @type {Promise<void>[]} */ ([]);
  // The context hears the worker's own requests as well as the page's.
  context.on('requestfinished', (request) => {
    counted.push(
      request.sizes().then(
        (sizes) => void (bytes += sizes.responseBodySize + sizes.responseHeadersSize),
        () => {},
      ),
    );
  });
  const page = await context.newPage();
  await page.goto(url);
  await untilControlled(page);
  // Installed means kept: the worker has filled its caches before it takes control.
  await page.waitForLoadState('networkidle');
  await Promise.all(counted);
  await context.close();
  return bytes;
}
