import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

import { HOME_ROUTE, ROUTE_NAMES } from './src/app/routeNames.ts';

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

const POLICY_TAG = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;

/**
 * The policy goes into the built page only: the dev server injects inline styles of its own.
 * A page it cannot be placed in fails the build rather than shipping unprotected.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      // Right after the charset, so that the policy covers everything the page loads.
      const charset = /<meta charset="UTF-8" \/>/;
      if (!charset.test(html)) this.error('index.html has no charset tag to put the policy after');
      return html.replace(charset, `$&\n    ${POLICY_TAG}`);
    },
  };
}

/**
 * Every route's address gets a page of its own (commuter/index.html and so on), so that any
 * static host serves a link to it without a rewrite rule. The app reads the address at start.
 */
function routePages(): Plugin {
  return {
    name: 'route-pages',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const index = bundle['index.html'];
      if (index?.type !== 'asset' || typeof index.source !== 'string') {
        this.error('the build has no index.html to copy for each route');
      }
      if (!index.source.includes(POLICY_TAG)) this.error('index.html lacks the content policy');
      for (const route of ROUTE_NAMES) {
        if (route === HOME_ROUTE) continue;
        this.emitFile({
          type: 'asset',
          fileName: `${route.slice(1)}/index.html`,
          source: index.source,
        });
      }
    },
  };
}

export default defineConfig({
  // The catalogue ships as a plain file at data_repo/violation.json beside index.html.
  publicDir: 'assets',
  plugins: [
    react(),
    contentSecurityPolicy(),
    routePages(),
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
        theme_color: '#1976d2',
        background_color: '#ffffff',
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
