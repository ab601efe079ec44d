import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { revalidateRevisioned, type PrecacheEntry } from './revalidate';

/** The little of the service worker's scope that is used here. */
declare const self: {
  /** The precache's files, written in by the build. */
  readonly __WB_MANIFEST: PrecacheEntry[];
  readonly location: { readonly href: string };
  importScripts(...urls: string[]): void;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
};

// The installed app's pages and catalogue, routed to a cache the browser answers from by itself
// (`cacheRoutes.ts`, written by the build beside this worker).
self.importScripts('cache-routes.js');

// A new version waits until the app asks it to take over (the update notice's "Reload").
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
clientsClaim();

const manifest = self.__WB_MANIFEST;
addPlugins([revalidateRevisioned(manifest, self.location.href)]);
// A page's address with a query opens that page offline too, as a host serves it online.
precacheAndRoute(manifest, { ignoreURLParametersMatching: [/./] });
cleanupOutdatedCaches();
// Any other address gets the home page, as the host's 404.html answers it.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
