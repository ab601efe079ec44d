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
  /**
   * Where the worker's precache keeps each routed address (by path, under a query of its own),
   * and that file's SHA-256 in hex: a precached copy is taken only if it is this build's.
   */
  readonly precached: {
    readonly cachePrefix: string;
    readonly copies: Readonly<Record<string, { readonly path: string; readonly sha256: string }>>;
  };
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
  readonly crypto: { readonly subtle: Pick<SubtleCrypto, 'digest'> };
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
 * - The routes are added at install, the only time they can be, and their cache is filled at
 *   activation: by then the precache is complete, and nothing is controlled yet, since the
 *   browser holds every request for a version until its activation has finished. Each file is
 *   copied from the precache, which the install has just filled, rather than asked of the host a
 *   second time; a waiting version's precache holds the old revisions beside the new ones, so a
 *   copy is taken only if its content is this build's. One that is not there is asked of the
 *   host, as Workbox asks for a revision it lacks.
 * - The cache is named for this build's files: a new version that waits leaves the pages of the
 *   one in control as they are, and a reload meanwhile gets the old pages, whose scripts the old
 *   version still keeps. Once the new version takes over, its routes replace the old ones, its
 *   cache is filled and the old cache is deleted.
 * - A browser without static routes, or one that refuses these rules, gets no routes and no
 *   second copy: the worker answers every request as before. The worker may be stopped between
 *   install and activation, so what the install decided is kept as the cache itself, made
 *   empty once the routes are added.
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
    event.waitUntil(
      event.addRoutes(routes).then(
        () => scope.caches.open(build.cacheName),
        () => undefined,
      ),
    );
  });

  const hex = (digest: ArrayBuffer) =>
    Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');

  /** This build's copy of a file in the precache, if it holds one. */
  const precachedCopy = async (precaches: readonly Cache[], address: string) => {
    const { path, sha256 } = build.precached.copies[address] ?? {};
    if (!path) return undefined;
    for (const precache of precaches) {
      for (const copy of await precache.matchAll(path, { ignoreSearch: true })) {
        const content = await copy.clone().arrayBuffer();
        if (hex(await scope.crypto.subtle.digest('SHA-256', content)) === sha256) return copy;
      }
    }
    return undefined;
  };

  // Asked of the host under a query of this build's own, past the HTTP cache and any cache on
  // the way: a stale copy would be an old page in a new version.
  const hostCopy = async (address: string) => {
    const response = await scope.fetch(`${address}?build=${build.cacheName}`, {
      cache: 'no-cache',
    });
    if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
    return response;
  };

  const fill = async () => {
    const names = await scope.caches.keys();
    if (!names.includes(build.cacheName)) return;
    const cache = await scope.caches.open(build.cacheName);
    const precaches = await Promise.all(
      names
        .filter((name) => name.startsWith(build.precached.cachePrefix))
        .map((name) => scope.caches.open(name)),
    );
    await Promise.all(
      [...build.pages, ...build.files].map(async (address) => {
        const copy = (await precachedCopy(precaches, address)) ?? (await hostCopy(address));
        await cache.put(address, copy);
      }),
    );
  };

  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      fill().then(async () => {
        const names = await scope.caches.keys();
        await Promise.all(
          names
            .filter((name) => name.startsWith(build.cachePrefix) && name !== build.cacheName)
            .map((name) => scope.caches.delete(name)),
        );
      }),
    );
  });
}
