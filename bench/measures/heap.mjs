// @ts-check
import { newPhoneContext } from '../lib/browser.mjs';

/**
 * JavaScript heap with one home screen, with twenty opened from the drawer, and back to one.
 * "One" is measured twice: straight after start, and after the same journey has been made once,
 * so that the code it compiles and optimises on the way is on the heap in both figures compared.
 * @param {{ browser: import('@playwright/test').Browser, url: string }} options
 */
export async function heap({ browser, url }) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(url);
  await page
    .getByRole('heading', { name: /^Offences related to/ })
    .first()
    .waitFor();
  const measure = async () => {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const screens = (/** @type {number} */ count) =>
    page.waitForFunction((n) => document.querySelectorAll('[role="region"]').length === n, count);
  const push = async (/** @type {number} */ count) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).locator('visible=true').tap();
    await page
      .getByRole('navigation', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Traffic Violation & Fines' })
      .tap();
    await screens(count);
    await page.locator('[role="region"]:visible h2').first().waitFor();
  };
  const journey = async () => {
    for (let count = 2; count <= 20; count++) await push(count);
    const twenty = await measure();
    for (let count = 19; count >= 1; count--) {
      await page.goBack();
      await screens(count);
    }
    return twenty;
  };
  const atStart = await measure();
  const twentyFirstTime = await journey();
  const one = await measure();
  const twenty = await journey();
  const backToOne = await measure();
  await context.close();
  return { atStart, twentyFirstTime, one, twenty, backToOne };
}
