/**
 * What one build's worker hands to the browser to answer by itself: every page's address in its
 * folder form, and the files the pages ask for at start (the catalogue), each under its plain
 * address, kept in a cache named for this build's copies of them.
 */
export interface RoutedBuild {
  readonly cacheName: string;
  /** Every build's cache of routed files is named with this in front. */
  readonly cachePrefix: string;
  readonly pages: readonly string[];
  readonly files: readonly string[];
}

/** A static route: which requests, and the cache that answers them. */
interface CacheRoute {
  condition: {
    requestMode?: 'navigate';
    urlPattern: { pathname: string; search: string; baseURL: string };
  };
  source: { cacheName: string };
}

/** The little of a worker's lifecycle events that is used here; only an install can route. */
interface LifecycleEvent {
  waitUntil(promise: Promise<unknown>): void;
  addRoutes?: (routes: CacheRoute[]) => Promise<void>;
}

/** The little of the service worker's scope that is used here. */
export interface RoutingScope {
  readonly location: { readonly href: string };
  readonly caches: CacheStorage;
  fetch(address: string, init: RequestInit): Promise<Response>;
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
}

/**
 * Runs in the service worker, beside Workbox: the build writes it into a script of its own that
 * the worker imports, so it uses nothing from outside its own body.
 *
 * Without it, the browser must start the worker before it can answer the installed app's first
 * request, the page itself. With the browser's static routes, the worker says at install which
 * requests the browser answers from a cache by itself, worker asleep. Workbox keeps the pages
 * under keys with their revision in the query, which a route cannot look up, so this build's
 * pages and catalogue are kept once more under their plain addresses, in a cache of their own.
 *
 * - Only an address with no query is routed: the route's cache is looked up by the whole
 *   address, and a miss would go to the network. "/?q=helmet" is left to the worker, which
 *   answers it from its own copy of the page, offline too.
 * - The cache is named for this build's files and filled at install, before the worker can
 *   take over: a new version that waits leaves the pages of the one in control as they are, and
 *   a reload meanwhile gets the old pages, whose scripts the old version still keeps. Once the
 *   new version takes over, its routes replace the old ones and the old cache is deleted.
 * - A browser without static routes, or one that refuses these rules, gets no routes and no
 *   second copy: the worker answers every request as before.
 */
export function routeFromCache(scope: RoutingScope, build: RoutedBuild): void {
  scope.addEventListener('install', (event) => {
    if (!('addRoutes' in event) || !event.addRoutes) return;
    const source = { cacheName: build.cacheName };
    const plain = (pathname: string) => ({ pathname, search: '', baseURL: scope.location.href });
    const routes: CacheRoute[] = [
      ...build.pages.map((page) => ({
        condition: { requestMode: 'navigate' as const, urlPattern: plain(page) },
        source,
      })),
      ...build.files.map((file) => ({ condition: { urlPattern: plain(file) }, source })),
    ];
    const routed = event.addRoutes(routes).then(
      () => true,
      () => false,
    );
    event.waitUntil(
      routed.then(async (added) => {
        if (!added) return;
        const cache = await scope.caches.open(build.cacheName);
        // Asked of the host under a query of this build's own, past the HTTP cache and any cache
        // on the way, as Workbox asks for a revision it lacks; kept under the plain address.
        await Promise.all(
          [...build.pages, ...build.files].map(async (address) => {
            const response = await scope.fetch(`${address}?build=${build.cacheName}`, {
              cache: 'no-cache',
            });
            if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
            await cache.put(address, response);
          }),
        );
      }),
    );
  });

  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      scope.caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith(build.cachePrefix) && name !== build.cacheName)
              .map((name) => scope.caches.delete(name)),
          ),
        ),
    );
  });
}
