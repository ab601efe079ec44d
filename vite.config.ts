import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

import { GLYPHS } from './src/ui/glyphs.ts';
import { createAppTheme } from './src/ui/theme.ts';
import { firstScreen } from './vite/firstScreen.ts';
import { iconFontSubset } from './vite/iconFont.ts';
import { contentSecurityPolicy, routePages, startModulesReport } from './vite/sitePages.ts';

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

export default defineConfig({
  // The catalogue ships as a plain file at data_repo/violation.json beside index.html.
  publicDir: 'assets',
  plugins: [
    react(),
    firstScreen(theme),
    contentSecurityPolicy(CONTENT_SECURITY_POLICY),
    routePages(CONTENT_SECURITY_POLICY),
    iconFontSubset(Object.values(GLYPHS)),
    startModulesReport(),
    VitePWA({
      // Registered by the app itself, after start-up, and never reloaded under the user: a new
      // version waits until the user asks for it, or takes over at the next start.
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'Traffic Violation & Fines',
        short_name: 'Traffic Fines',
        description:
          'Traffic violations and their fines in India after the September 2019 changes, offline.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: theme.palette.primary.main,
        background_color: theme.palette.background.default,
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
        clientsClaim: true,
        skipWaiting: false,
        navigateFallback: 'index.html',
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
