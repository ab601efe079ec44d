import { defineConfig, devices } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_FLAGS } from './server/chromium.mjs';

// E2E_PORT lets two checkouts run their journeys side by side.
const PORT = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A picture of a screen may differ from its baseline in a few pixels of antialiasing, no more.
  expect: { toHaveScreenshot: { maxDiffPixelRatio: 0.01 } },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    // Journeys that need the service worker turn it on themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: QUIET_CHROMIUM_FLAGS,
    },
  },
  webServer: {
    // The server `npm start` runs, started through node, so that stopping it leaves nothing
    // behind.
    command: `node server/serve.mjs --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
