// @ts-check
/**
 * The browser the benchmarks measure in: the system's Chromium, quiet on the network, a phone's
 * profile with touch, and the CPU slowed so that a fast machine feels like a phone.
 */
import { chromium, devices } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_FLAGS } from '../../server/chromium.mjs';
import { instrument } from './instruments.mjs';

export const PHONE = devices['Pixel 7'];
export const CPU_SLOWDOWN = 4;
export const DEVICE = `Pixel 7 profile, touch, CPU slowed ${CPU_SLOWDOWN}x`;

/** @typedef {'allow' | 'block'} ServiceWorkers */

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_FLAGS });
}

/**
 * A fresh phone context whose pages carry the instrument from before their first script.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ serviceWorkers: ServiceWorkers }} options
 */
export async function newPhoneContext(browser, { serviceWorkers }) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.addInitScript(instrument);
  return context;
}

/**
 * Slows the page's CPU; the DevTools session it returns can watch the page further.
 * @param {import('@playwright/test').Page} page
 */
export async function slowDown(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

/** Waits until the service worker controls the page, as it will at the next visit. */
export async function untilControlled(/** @type {import('@playwright/test').Page} */ page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
}

/** Whether the page came from its service worker rather than the network. */
export function servedByWorker(/** @type {import('@playwright/test').Page} */ page) {
  return page.evaluate(() => !!navigator.serviceWorker.controller);
}

const STOP_TIMEOUT = 60_000;

/** Stops every service worker of the page's context and waits until they have stopped. */
export async function stopWorkers(/** @type {import('@playwright/test').CDPSession} */ session) {
  /** @type {Map<string, string>} */
  const status = new Map();
  const stopped = new Promise((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error('the service worker did not stop')),
      STOP_TIMEOUT,
    );
    session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const version of versions) status.set(version.versionId, version.runningStatus);
      if (status.size > 0 && [...status.values()].every((value) => value === 'stopped')) {
        clearTimeout(timer);
        done(undefined);
      }
    });
  });
  await session.send('ServiceWorker.enable');
  await session.send('ServiceWorker.stopAllWorkers');
  await stopped;
  await session.send('ServiceWorker.disable');
}
