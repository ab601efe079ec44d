// @vitest-environment node
import { runInNewContext } from 'node:vm';

import { describe, expect, it } from 'vitest';

import { cacheNameFor, cacheRoutesScript } from '../../vite/cacheRoutes';
import { routeFromCache } from './cacheRoutes';

const WORKER = 'https://fines.example/sw.js';
const PAGES = ['/', '/commuter/'];
const FILES = ['/data_repo/violation.json'];
const PRECACHE = 'workbox-precache-v2-https://fines.example/';

interface Route {
  condition: { requestMode?: string; urlPattern: { pathname: string; search: string } };
  source: { cacheName: string };
}

/**
 * One origin's cache storage, shared by the versions of its worker as in a browser, and each
 * version of the worker run from the script the build writes for it.
 */
function origin({ missing }: { missing?: string } = {}) {
  const stores = new Map<string, URL[]>([[PRECACHE, []]]);
  const fetched: { url: URL; cache: RequestCache | undefined }[] = [];
  // A worker's relative addresses are its own script's.
  const address = (url: string) => new URL(url, WORKER);
  const caches = {
    open: (name: string) => {
      const keys = stores.get(name) ?? [];
      stores.set(name, keys);
      return Promise.resolve({
        put: (url: string) => Promise.resolve(void keys.push(address(url))),
      });
    },
    keys: () => Promise.resolve([...stores.keys()]),
    delete: (name: string) => Promise.resolve(stores.delete(name)),
  };
  const fetch = (url: string, init: RequestInit) => {
    fetched.push({ url: address(url), cache: init.cache });
    const found = address(url).pathname !== missing;
    return Promise.resolve(new Response('prerendered page', { status: found ? 200 : 404 }));
  };

  function worker(script: string) {
    const listeners = new Map<string, (event: object) => void>();
    const scope = {
      location: { href: WORKER },
      caches,
      fetch,
      addEventListener: (type: string, listener: (event: object) => void) =>
        listeners.set(type, listener),
    };
    // A global of its own: the script must stand on nothing but the worker's.
    runInNewContext(script, { self: scope });
    const dispatch = async (type: string, extra: object = {}) => {
      const pending: Promise<unknown>[] = [];
      listeners.get(type)?.({
        waitUntil: (promise: Promise<unknown>) => pending.push(promise),
        ...extra,
      });
      await Promise.all(pending);
    };
    return {
      /** Installs this version in a browser with static routes; the routes it added. */
      install: async () => {
        const routes: Route[] = [];
        const addRoutes = (added: Route[]) => Promise.resolve(void routes.push(...added));
        await dispatch('install', { addRoutes });
        return routes;
      },
      installWith: (extra: object) => dispatch('install', extra),
      activate: () => dispatch('activate'),
    };
  }

  return { worker, stores, fetched, cached: (name: string) => stores.get(name) };
}

const build = (catalogue: string) => {
  const files = [
    ...PAGES.map((page) => [page, `<h1>${page}</h1>`] as const),
    ...FILES.map((file) => [file, catalogue] as const),
  ];
  const cacheName = cacheNameFor(files);
  return {
    cacheName,
    script: cacheRoutesScript(routeFromCache, {
      cacheName,
      cachePrefix: 'routed-',
      pages: PAGES,
      files: FILES,
    }),
  };
};

describe('the worker routing pages to its cache', () => {
  it('routes only what its install has cached, under plain addresses, as no query asks', async () => {
    const site = origin();
    const v1 = build('[]');
    const routes = await site.worker(v1.script).install();

    const cached = site.cached(v1.cacheName) ?? [];
    expect(cached.map((url) => url.pathname).sort()).toEqual([...PAGES, ...FILES].sort());
    expect(cached.every((url) => url.search === '' && url.origin === new URL(WORKER).origin)).toBe(
      true,
    );
    // Asked under a query of the build's own, past every cache on the way: a stale copy would be
    // an old page in a new version.
    expect(site.fetched).toHaveLength(cached.length);
    for (const { url, cache } of site.fetched) {
      expect(url.search).toContain(v1.cacheName);
      expect(cache).toBe('no-cache');
    }

    // A route whose cache lacks the file would go to the network, which fails offline.
    expect(routes.map((route) => route.condition.urlPattern.pathname).sort()).toEqual(
      cached.map((url) => url.pathname).sort(),
    );
    for (const route of routes) {
      expect(route.source).toEqual({ cacheName: v1.cacheName });
      // "/?q=helmet" is no route's: the worker answers it from its own copy.
      expect(route.condition.urlPattern.search).toBe('');
    }
    const navigations = routes.filter((route) => route.condition.requestMode === 'navigate');
    expect(navigations.map((route) => route.condition.urlPattern.pathname)).toEqual(PAGES);
  });

  it('keeps the pages in use while a new version waits, and drops them once it takes over', async () => {
    const site = origin();
    const v1 = build('[]');
    const v2 = build('[{"category":"corrected"}]');
    expect(v2.cacheName).not.toBe(v1.cacheName);
    expect(build('[]').cacheName).toBe(v1.cacheName);

    const first = site.worker(v1.script);
    await first.install();
    await first.activate();
    const next = site.worker(v2.script);
    await next.install();
    expect(site.cached(v1.cacheName)).toHaveLength(PAGES.length + FILES.length);

    await next.activate();
    expect([...site.stores.keys()].sort()).toEqual([PRECACHE, v2.cacheName].sort());
  });

  it('leaves a browser without static routes, or refusing these, to the worker alone', async () => {
    const site = origin();
    const { script } = build('[]');
    await site.worker(script).installWith({});
    await site.worker(script).installWith({
      addRoutes: () => Promise.reject(new TypeError('unknown source')),
    });
    expect([...site.stores.keys()]).toEqual([PRECACHE]);
    expect(site.fetched).toEqual([]);
  });

  it('fails its install when the host lacks a routed file, rather than route to nothing', async () => {
    const site = origin({ missing: '/commuter/' });
    await expect(site.worker(build('[]').script).install()).rejects.toThrow('/commuter/');
  });
});
