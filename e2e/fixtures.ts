import { test as base, expect, type Page } from '@playwright/test';

import { APP_STARTED } from '../src/app/prerenderedPage';
import { firstHeading } from './helpers';

type Options = {
  /** Which kinds of console message count as something gone wrong on the page. */
  reportedConsoleTypes: string[];
};

type Fixtures = {
  /**
   * What went wrong on the test's page while it ran: uncaught exceptions, and console messages of
   * the reported kinds. Read live, so a test asserts on it once its journey is done.
   */
  pageErrors: string[];
};

/**
 * Every page arrives prerendered, before the application has hydrated it: a load or a reload
 * returns once the application has started, as a person would wait for a page to answer.
 * A test that looks at the page before that asks for `waitUntil: 'commit'`.
 */
function untilStarted(page: Page) {
  const started = () => appStarted(page);
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (url, options) => {
    const response = await goto(url, options);
    if (options?.waitUntil !== 'commit' && url !== 'about:blank') await started();
    return response;
  };
  page.reload = async (options) => {
    const response = await reload(options);
    if (options?.waitUntil !== 'commit') await started();
    return response;
  };
}

export const test = base.extend<Options & Fixtures>({
  page: async ({ page }, provide) => {
    untilStarted(page);
    await provide(page);
  },
  reportedConsoleTypes: [['error'], { option: true }],
  pageErrors: async ({ page, reportedConsoleTypes }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (reportedConsoleTypes.includes(message.type())) errors.push(message.text());
    });
    await provide(errors);
  },
});

export { expect };

/** Resolves once the app has taken the page over and its controls answer. */
export async function appStarted(page: Page, { timeout }: { timeout?: number } = {}) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, APP_STARTED, {
    timeout,
  });
}

/** Opens the home screen and waits until the catalogue shows its first category. */
export async function goHome(page: Page) {
  await page.goto('/');
  await expect(firstHeading(page)).toBeVisible();
}
