import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { build } from 'vite';

import { appStarted, expect, test } from './fixtures';
import {
  catalogue,
  HOME_TITLE,
  openFromDrawer,
  PICTURED_SCREENS,
  searchField,
  serviceWorkerInControl,
  setTextSize,
  topTitle,
} from './helpers';
import { serveFolder } from '../server/staticServer.mjs';
import { CATALOGUE_PATH } from '../server/staticServer.mjs';

test.use({ serviceWorkers: 'allow' });
// One second build of the site serves both journeys.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

const ROOT = process.cwd();
const OLD_RECORD = /^Letting someone drive a vehicle you own/;
const NEW_RECORD = /^Corrected: letting someone drive a vehicle you own/;

let work: string;
let nextVersion: string;

test.beforeAll(async () => {
  // The same site with one record of the catalogue corrected, as the next release would be.
  work = mkdtempSync(join(tmpdir(), 'traffic-fines-next-'));
  const assets = join(work, 'assets');
  cpSync(join(ROOT, 'assets'), assets, { recursive: true });
  const catalogue = join(assets, CATALOGUE_PATH);
  const text = readFileSync(catalogue, 'utf8');
  const corrected = text.replace('Letting someone drive', 'Corrected: letting someone drive');
  expect(corrected).not.toBe(text);
  writeFileSync(catalogue, corrected);
  nextVersion = join(work, 'dist');
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    publicDir: assets,
    build: { outDir: nextVersion, emptyOutDir: true },
    logLevel: 'error',
  });
});

test.afterAll(() => rmSync(work, { recursive: true, force: true }));

async function findRecord(page: Page, record: RegExp) {
  await searchField(page).fill('underage');
  await expect(page.getByText(record)).toBeVisible();
}

/**
 * Every service worker of the page's context stopped, as the browser stops an idle one: the next
 * start of the app finds it asleep.
 */
async function putWorkersToSleep(page: Page) {
  const session = await page.context().newCDPSession(page);
  const status = new Map<string, string>();
  const asleep = new Promise<void>((resolve) =>
    session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const version of versions) status.set(version.versionId, version.runningStatus);
      if ([...status.values()].every((value) => value === 'stopped')) resolve();
    }),
  );
  await session.send('ServiceWorker.enable');
  await session.send('ServiceWorker.stopAllWorkers');
  await asleep;
  await session.detach();
}

/**
 * Closes the app's only page and resolves once the version that waited is the one in use, as
 * the browser makes it shortly after its last page has gone. Watched from a blank page, which the
 * worker does not serve.
 */
async function untilTakenInOnceClosed(page: Page) {
  const watcher = await page.context().newPage();
  const session = await page.context().newCDPSession(watcher);
  const status = new Map<string, string>();
  let waiting: string | undefined;
  const takenIn = new Promise<void>((resolve) =>
    session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const version of versions) {
        status.set(version.versionId, version.status);
        if (version.status === 'installed') waiting ??= version.versionId;
      }
      if (waiting && status.get(waiting) === 'activated') resolve();
    }),
  );
  await session.send('ServiceWorker.enable');
  await expect.poll(() => waiting).toBeDefined();
  await page.close();
  await takenIn;
  await session.detach();
  await watcher.close();
}

/** What answered the page's own request: "cache" when a static route did, worker asleep. */
function pageAnsweredBy(page: Page) {
  return page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation');
    return (entry as PerformanceNavigationTiming & { workerFinalSourceType?: string })
      .workerFinalSourceType;
  });
}

/** The app comes back to the foreground, as when the user returns to it from another app. */
async function returnToForeground(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * An open app on the site as it stands, its worker in control and an old record found; then the
 * next version is deployed and the app comes back to the foreground, which looks for it.
 */
async function deployWhileOpen(page: Page, site: Awaited<ReturnType<typeof serveFolder>>) {
  await page.goto(`${site.origin}/`);
  await serviceWorkerInControl(page);
  await findRecord(page, OLD_RECORD);
  site.serve(nextVersion);
  await returnToForeground(page);
  return page.getByRole('alert').filter({ hasText: 'Updated fines are ready' });
}

test('an open app announces the new version, and "Reload" brings it in where the user was', async ({
  page,
  context,
}) => {
  const site = await serveFolder({ root: join(ROOT, 'dist') });
  try {
    await page.goto(`${site.origin}/`);
    await serviceWorkerInControl(page);
    await findRecord(page, OLD_RECORD);
    await openFromDrawer(page, 'Commuter Rights');
    await expect(topTitle(page)).toHaveText('Commuter Rights');

    site.serve(nextVersion);
    await returnToForeground(page);
    const notice = page.getByRole('alert').filter({ hasText: 'Updated fines are ready' });
    await expect(notice).toBeVisible();
    // Nothing reloads by itself: the page is still the one the user was reading.
    await expect(topTitle(page)).toHaveText('Commuter Rights');

    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).tap();
    await reloaded;
    await expect(topTitle(page)).toHaveText('Commuter Rights');
    await page.goBack();
    await expect(topTitle(page)).toHaveText(HOME_TITLE);
    await findRecord(page, NEW_RECORD);
    await expect(notice).toBeHidden();

    await context.setOffline(true);
    await page.reload();
    await findRecord(page, NEW_RECORD);
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

test('the new version keeps its own pages and catalogue, though the browser held the old ones', async ({
  page,
}) => {
  const site = await serveFolder({ root: join(ROOT, 'dist') });
  try {
    const notice = await deployWhileOpen(page, site);
    await expect(notice).toBeVisible();
    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).tap();
    await reloaded;
    await findRecord(page, NEW_RECORD);
    // What the worker answers from, a shared search's page among them: each file as the new
    // version ships it, not the old copy the first visit left in the browser.
    const files = [
      'index.html',
      'commuter/index.html',
      'pullover/index.html',
      'digilocker/index.html',
      CATALOGUE_PATH,
    ];
    const kept = await page.evaluate(async (paths) => {
      const names = (await caches.keys()).filter((name) => name.startsWith('workbox-precache'));
      return Promise.all(
        paths.map(async (path) => {
          for (const name of names) {
            const copy = await (await caches.open(name)).match(`/${path}`, { ignoreSearch: true });
            if (copy) return copy.text();
          }
          return undefined;
        }),
      );
    }, files);
    expect(kept).toEqual(files.map((file) => readFileSync(join(nextVersion, file), 'utf8')));
  } finally {
    await site.close();
  }
});

test('without a tap, the next start after every page has closed shows the new version', async ({
  context,
}) => {
  const site = await serveFolder({ root: join(ROOT, 'dist') });
  try {
    const first = await context.newPage();
    await expect(await deployWhileOpen(first, site)).toBeVisible();
    // The browser takes the waiting version in once the last page has gone, a moment later: the
    // next start comes after that.
    await untilTakenInOnceClosed(first);

    const next = await context.newPage();
    await next.goto(`${site.origin}/`);
    await findRecord(next, NEW_RECORD);
  } finally {
    await site.close();
  }
});

test('opened offline with its worker asleep, the app is the version in use until the new one is taken, then the new one', async ({
  page,
  context,
}) => {
  const site = await serveFolder({ root: join(ROOT, 'dist') });
  try {
    const notice = await deployWhileOpen(page, site);
    await expect(notice).toBeVisible();

    // The new version has installed and waits. Opened again from its icon, offline, the app is
    // still the one in use, page, code and catalogue alike, answered before the worker wakes.
    await context.setOffline(true);
    await putWorkersToSleep(page);
    await page.goto(`${site.origin}/`);
    expect(await pageAnsweredBy(page)).toBe('cache');
    await findRecord(page, OLD_RECORD);
    await expect(notice).toBeVisible();

    // Taken while still offline: everything of the new version is already on the phone.
    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).tap();
    await reloaded;
    // The reload keeps the search in its address, which the app puts into the field as it
    // starts: the journey types once it runs, as the other journeys do after a start.
    await appStarted(page);
    await findRecord(page, NEW_RECORD);
    await expect(notice).toBeHidden();

    await putWorkersToSleep(page);
    await page.goto(`${site.origin}/`);
    expect(await pageAnsweredBy(page)).toBe('cache');
    await findRecord(page, NEW_RECORD);
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

test('a page left open in the foreground hears of the new version within the hour', async ({
  page,
}) => {
  const site = await serveFolder({ root: join(ROOT, 'dist') });
  try {
    await page.clock.install();
    // The page's own timers run on the installed clock: the start is waited for by what the
    // page shows, not by a check that would itself wait on those timers.
    await page.goto(`${site.origin}/`, { waitUntil: 'commit' });
    await serviceWorkerInControl(page);
    await findRecord(page, OLD_RECORD);
    site.serve(nextVersion);
    const notice = page.getByRole('alert').filter({ hasText: 'Updated fines are ready' });
    await page.clock.runFor(30 * 60 * 1000);
    await expect(notice).toBeHidden();
    await page.clock.runFor(30 * 60 * 1000);
    await expect(notice).toBeVisible();
  } finally {
    await site.close();
  }
});

test('the notice hides nothing, goes away by a swipe or Escape, and comes back at the next start', async ({
  page,
}) => {
  const site = await serveFolder({ root: join(ROOT, 'dist') });
  try {
    const notice = await deployWhileOpen(page, site);
    await expect(notice).toBeVisible();
    const reload = notice.getByRole('button', { name: 'Reload' });
    // Measured once the notice has grown in.
    await expect
      .poll(async () => (await reload.boundingBox())?.height ?? 0)
      .toBeGreaterThanOrEqual(48);

    // The end of the list, the line that says whose amounts these are, stands above the notice.
    // The entries measured on the way down change the list's height: a person scrolls on to
    // the end until it stays there.
    const list = catalogue(page);
    const lastLine = list.getByText(/^Amounts are those of the Motor Vehicles Act/);
    await expect
      .poll(async () => {
        await list.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
        const [line, box] = [await lastLine.boundingBox(), await notice.boundingBox()];
        return line && box ? line.y >= 0 && line.y + line.height <= box.y + 1 : false;
      })
      .toBe(true);

    // And so does the end of a guidance page, on a small phone.
    await page.setViewportSize({ width: 360, height: 640 });
    await openFromDrawer(page, 'Commuter Rights');
    const rows = page.getByRole('list', { name: 'Commuter Rights' });
    await rows.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    const lastRow = rows.getByRole('listitem').last();
    await expect
      .poll(async () => {
        const [row, box] = [await lastRow.boundingBox(), await notice.boundingBox()];
        return row && box ? row.y + row.height <= box.y : false;
      })
      .toBe(true);
    await page.goBack();

    await page.keyboard.press('Escape');
    await expect(notice).toBeHidden();

    await page.reload();
    await findRecord(page, OLD_RECORD);
    await expect(notice).toBeVisible();
    const box = (await notice.boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: box.y + box.height / 2 }];
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(box.x + 20),
    });
    for (let x = box.x + 40; x <= box.x + 200; x += 40) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(notice).toBeHidden();
  } finally {
    await site.close();
  }
});

test('an update notice whose code is lost when it is needed says so, and shows at "Try again"', async ({
  page,
}) => {
  const site = await serveFolder({ root: join(ROOT, 'dist') });
  let lost = true;
  const asked: string[] = [];
  await page.route(/\/assets\/UpdateNotice-[^/]+\.js$/, (route) => {
    asked.push(route.request().url());
    return lost ? route.abort('connectionreset') : route.continue();
  });
  try {
    await page.goto(`${site.origin}/`);
    await serviceWorkerInControl(page);
    // Started again, the page's own requests go to the network past the worker, as before the
    // worker keeps every file: the notice's code is lost at idle, and again when it is needed.
    const session = await page.context().newCDPSession(page);
    await page.reload({ waitUntil: 'commit' });
    await session.send('Network.enable');
    await session.send('Network.setBypassServiceWorker', { bypass: true });
    await appStarted(page);
    // Once on the first visit, before the worker kept it, and once at idle after the restart.
    await expect.poll(() => asked.length).toBe(2);
    await findRecord(page, OLD_RECORD);

    site.serve(nextVersion);
    await returnToForeground(page);
    const failed = page
      .getByRole('alert')
      .filter({ hasText: 'Updated fines are ready, but their notice could not open.' });
    await expect(failed).toBeVisible();
    lost = false;
    await failed.getByRole('button', { name: 'Try again' }).tap();
    const notice = page
      .getByRole('alert')
      .filter({ has: page.getByRole('button', { name: 'Reload' }) });
    await expect(notice).toHaveText(/Updated fines are ready/);
    await expect(failed).toBeHidden();
    expect(new Set(asked).size).toBe(1);

    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).tap();
    await reloaded;
    await appStarted(page);
    await findRecord(page, NEW_RECORD);
  } finally {
    await site.close();
  }
});

test('the update notice looks as it did, on a phone, a desktop and at 200% text', async ({
  page,
}) => {
  const site = await serveFolder({ root: join(ROOT, 'dist') });
  try {
    await page.setViewportSize({ width: 360, height: 640 });
    const notice = await deployWhileOpen(page, site);
    await expect(notice).toBeVisible();
    await searchField(page).blur();
    for (const { name, viewport, textSize } of PICTURED_SCREENS) {
      await page.setViewportSize(viewport);
      await setTextSize(page, textSize);
      await page.evaluate(() => document.fonts.ready);
      await expect(page).toHaveScreenshot(`${name}-update-notice.png`);
    }
  } finally {
    await site.close();
  }
});
