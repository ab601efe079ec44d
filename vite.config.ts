import { VitePWA } from 'vite-plugin-pwa';
import { defaultClientConditions, defaultClientMainFields } from 'vite';
import { defineConfig } from 'vitest/config';

import type * as Site from './src/app/site.ts';

import { openAppModules } from './vite/appModules.mjs';
import { preactCompat, REACT_PACKAGES } from './vite/preactCompat.mjs';
import { CACHE_ROUTES_SCRIPT, cacheRoutes } from './vite/cacheRoutes.ts';
import { compactDriverWords } from './vite/driverWords.ts';
import { pageHead } from './vite/pageHead.ts';
import { iconFontSubset } from './vite/iconFont.ts';
import { sitePages } from './vite/sitePages.ts';
import { textFontSubset } from './vite/textFonts.ts';
import { startModulesReport } from './vite/startModulesReport.ts';

// What the build reads of the app, compiled as the app is; the pages' code is not loaded here.
const app = await openAppModules(import.meta.dirname);
const site = await app.import<typeof Site>('/src/app/site.ts');
await app.close();
const theme = site.createAppTheme();

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const SITE_PAGES = site.ROUTES.map(({ route }) => ({
  route,
  address: site.addressOf(route),
  file: site.pageFileOf(route),
  documentTitle: site.documentTitleOf(route),
}));

export default defineConfig({
  // The catalogue ships as a plain file at data_repo/violation.json beside index.html.
  publicDir: 'assets',
  plugins: [
    preactCompat(),
    compactDriverWords(site.compactDriverWords),
    pageHead(site, theme),
    sitePages(site, SITE_PAGES, CONTENT_SECURITY_POLICY),
    // The installed app's pages and catalogue answered by the browser from a cache, without
    // waiting for the worker to start.
    cacheRoutes(site.routeFromCache, SITE_PAGES, [`/${site.CATALOGUE_ASSET}`]),
    iconFontSubset(Object.values(site.GLYPHS)),
    textFontSubset({ root: import.meta.dirname, catalogue: `assets/${site.CATALOGUE_ASSET}` }),
    startModulesReport(),
    VitePWA({
      // Registered by the app itself, after start-up, and never reloaded under the user: a new
      // version waits until the user asks for it, or takes over at the next start.
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: site.APP_NAME,
        short_name: site.APP_SHORT_NAME,
        description: site.APP_DESCRIPTION,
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
        shortcuts: site.LAZY_ROUTES.map((record) => ({
          name: record.title,
          url: site.addressOf(record.route),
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
      // The browser fetches the manifest's icons itself when it installs the app, and no screen
      // shows them: kept, they would only add to every first visit.
      includeManifestIcons: false,
      // The worker is ours (src/worker/sw.ts), on Workbox's precache and routing, so that the
      // precache can revalidate what a first visit has just fetched.
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectManifest: {
        // A classic script, which can import the routing script.
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,woff2,json,svg,png}'],
        globIgnores: [
          '**/node_modules/**/*',
          // The worker's own scripts: kept by the browser with the worker, not in the precache.
          'sw.js',
          CACHE_ROUTES_SCRIPT,
          // The installed app's icons, the manifest's and the home screen's, as above.
          'icons/**',
          // The home page under another name, for the host: the worker answers an unknown
          // address with index.html itself.
          '404.html',
        ],
      },
    }),
  ],
  // The tests load packages as the browser's build does, from their modules: a package's
  // CommonJS files would require React itself.
  resolve: process.env.VITEST
    ? {
        conditions: ['module', ...defaultClientConditions],
        mainFields: ['module', ...defaultClientMainFields],
      }
    : {},
  build: {
    target: 'es2022',
    // Every browser that runs this build's syntax but lacks modulepreload still loads the chunks,
    // a little later: the polyfill would cost every first visit its 0.2 kB (gzip).
    modulePreload: { polyfill: false },
    rolldownOptions: { optimization: { inlineConst: { mode: 'all', pass: 2 } } },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testSetup.ts'],
    css: false,
    // Compiled with the app, so that their imports of React meet Preact; the `module` condition
    // picks the builds of theirs that import rather than require.
    server: { deps: { inline: REACT_PACKAGES } },
  },
});
