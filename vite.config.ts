import react from '@vitejs/plugin-react';
import { runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

import type * as Routes from './src/app/routes.ts';

import { CATALOGUE_ASSET } from './src/catalogue/model.ts';
import { APP_DESCRIPTION, APP_NAME, APP_SHORT_NAME } from './src/ui/brand.ts';
import { GLYPHS } from './src/ui/glyphs.ts';
import { createAppTheme } from './src/ui/theme.ts';
import { CACHE_ROUTES_SCRIPT, cacheRoutes } from './vite/cacheRoutes.ts';
import { firstScreen } from './vite/firstScreen.ts';
import { iconFontSubset } from './vite/iconFont.ts';
import { sitePages } from './vite/sitePages.ts';
import { startModulesReport } from './vite/startModulesReport.ts';

const theme = createAppTheme();

// Emotion's production styles go through insertRule into empty <style> elements: the hash of the
// empty text is the only inline style the page ever needs.
const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  `style-src 'self' ${EMPTY_STYLE_HASH}`,
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

// The app's own list of routes, read as the app reads it; the pages' code is never loaded here.
const { module: routes } = await runnerImport<typeof Routes>('/src/app/routes.ts', {
  root: import.meta.dirname,
  configFile: false,
  logLevel: 'error',
});
const SITE_PAGES = routes.ROUTES.map(({ route }) => ({
  route,
  documentTitle: routes.documentTitleOf(route),
}));

export default defineConfig({
  // The catalogue ships as a plain file at data_repo/violation.json beside index.html.
  publicDir: 'assets',
  plugins: [
    react(),
    firstScreen(theme),
    sitePages(SITE_PAGES, CONTENT_SECURITY_POLICY),
    // The installed app's pages and catalogue answered by the browser from a cache, without
    // waiting for the worker to start.
    cacheRoutes(
      routes.ROUTES.map(({ route }) => routes.addressOf(route)),
      [`/${CATALOGUE_ASSET}`],
    ),
    iconFontSubset(Object.values(GLYPHS)),
    startModulesReport(),
    VitePWA({
      // Registered by the app itself, after start-up, and never reloaded under the user: a new
      // version waits until the user asks for it, or takes over at the next start.
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: APP_NAME,
        short_name: APP_SHORT_NAME,
        description: APP_DESCRIPTION,
        // The app's identity: it stays one installed app whatever its start address becomes.
        id: '/',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: theme.palette.primary.main,
        background_color: theme.palette.background.default,
        // A long press on the installed app's icon lists the guides.
        shortcuts: routes.LAZY_ROUTES.map((record) => ({
          name: record.title,
          url: routes.addressOf(record.route),
        })),
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,json,svg,png}'],
        // The worker's own script: kept by the browser with the worker, not in the precache.
        globIgnores: ['**/node_modules/**/*', CACHE_ROUTES_SCRIPT],
        importScripts: [CACHE_ROUTES_SCRIPT],
        clientsClaim: true,
        skipWaiting: false,
        navigateFallback: 'index.html',
        // A page's address with a query opens that page offline too, as a host serves it online.
        ignoreURLParametersMatching: [/./],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
    css: false,
  },
});
