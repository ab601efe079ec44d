import { test as base, expect, type Page } from '@playwright/test';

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

export const test = base.extend<Options & Fixtures>({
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

/** Opens the home screen and waits until the catalogue shows its first category. */
export async function goHome(page: Page) {
  await page.goto('/');
  await expect(firstHeading(page)).toBeVisible();
}
