// @vitest-environment node
import { createHash } from 'node:crypto';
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
 * version of the worker run from the script the build writes for it. Installing a version
 * fills the precache with its files, as Workbox does, under keys with their revision in the query;
 * `unprecached` leaves a file out of it, `missing` out of the host.
 */
function origin({ missing, unprecached }: { missing?: string; unprecached?: string } = {}) {
  const stores = new Map<string, Map<string, string>>([[PRECACHE, new Map()]]);
  const fetched: { url: URL; cache: RequestCache | undefined }[] = [];
  // A worker's relative addresses are its own script's.
  const address = (url: string) => new URL(url, WORKER);
  const withoutQuery = (url: URL) => url.origin + url.pathname;
  const caches = {
    open: (name: string) => {
      const entries = stores.get(name) ?? new Map<string, string>();
      stores.set(name, entries);
      return Promise.resolve({
        put: async (url: string, response: Response) =>
          void entries.set(address(url).href, await response.text()),
        matchAll: (url: string, { ignoreSearch }: { ignoreSearch?: boolean } = {}) =>
          Promise.resolve(
            [...entries]
              .filter(([key]) =>
                ignoreSearch
                  ? withoutQuery(new URL(key)) === withoutQuery(address(url))
                  : key === address(url).href,
              )
              .map(([, body]) => new Response(body)),
          ),
      });
    },
    keys: () => Promise.resolve([...stores.keys()]),
    delete: (name: string) => Promise.resolve(stores.delete(name)),
  };
  let hosted = new Map<string, string>();
  const fetch = (url: string, init: RequestInit) => {
    fetched.push({ url: address(url), cache: init.cache });
    const body = address(url).pathname === missing ? undefined : hosted.get(address(url).pathname);
    return Promise.resolve(new Response(body ?? 'not found', { status: body ? 200 : 404 }));
  };

  function worker({ script, files }: Build) {
    const listeners = new Map<string, (event: object) => void>();
    const scope = {
      location: { href: WORKER },
      caches,
      crypto: globalThis.crypto,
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
    const installWith = async (extra: object) => {
      // The host now serves this version, and Workbox's own install keeps it in the precache.
      hosted = new Map(files.map(([path, , body]) => [path, body]));
      const precache = stores.get(PRECACHE)!;
      for (const [path, file, body, revision] of files) {
        if (path !== unprecached)
          precache.set(address(`${file}?__WB_REVISION__=${revision}`).href, body);
      }
      await dispatch('install', extra);
    };
    return {
      /** Installs this version in a browser with static routes; the routes it added. */
      install: async () => {
        const routes: Route[] = [];
        const addRoutes = (added: Route[]) => Promise.resolve(void routes.push(...added));
        await installWith({ addRoutes });
        return routes;
      },
      installWith,
      activate: () => dispatch('activate'),
    };
  }

  return { worker, stores, fetched, cached: (name: string) => stores.get(name) };
}

type Build = ReturnType<typeof build>;

const fileOf = (address: string) => (address.endsWith('/') ? `${address}index.html` : address);

const build = (catalogue: string) => {
  const contents = [
    ...PAGES.map((page) => [page, `<h1>${page}</h1>`] as const),
    ...FILES.map((file) => [file, catalogue] as const),
  ];
  const cacheName = cacheNameFor(contents);
  const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
  const script = cacheRoutesScript(routeFromCache, {
    cacheName,
    cachePrefix: 'routed-',
    pages: PAGES,
    files: FILES,
    precached: {
      cachePrefix: 'workbox-precache-',
      copies: Object.fromEntries(
        contents.map(([address, text]) => [
          address,
          { path: fileOf(address), sha256: sha256(text) },
        ]),
      ),
    },
  });
  // [address, precached file, content, revision]
  const files = contents.map(
    ([address, text]) => [address, fileOf(address), text, sha256(text).slice(0, 8)] as const,
  );
  return { cacheName, script, files };
};

/** A routed cache's contents, by path. */
const contentsOf = (cache: Map<string, string> | undefined) =>
  Object.fromEntries([...(cache ?? [])].map(([url, body]) => [new URL(url).pathname, body]));

const expected = ({ files }: Build) =>
  Object.fromEntries(files.map(([address, , body]) => [address, body]));

describe('the worker routing pages to its cache', () => {
  it('routes its pages and catalogue under plain addresses, copied from the precache with no second download', async () => {
    const site = origin();
    const v1 = build('[]');
    const first = site.worker(v1);
    const routes = await first.install();
    await first.activate();

    const cached = site.cached(v1.cacheName) ?? new Map<string, string>();
    expect(contentsOf(cached)).toEqual(expected(v1));
    expect(
      [...cached.keys()].every(
        (url) => new URL(url).search === '' && new URL(url).origin === new URL(WORKER).origin,
      ),
    ).toBe(true);
    expect(site.fetched).toEqual([]);

    // A route whose cache lacks the file would go to the network, which fails offline.
    expect(routes.map((route) => route.condition.urlPattern.pathname).sort()).toEqual(
      Object.keys(contentsOf(cached)).sort(),
    );
    for (const route of routes) {
      expect(route.source).toEqual({ cacheName: v1.cacheName });
      // "/?q=helmet" is no route's: the worker answers it from its own copy.
      expect(route.condition.urlPattern.search).toBe('');
    }
    const navigations = routes.filter((route) => route.condition.requestMode === 'navigate');
    expect(navigations.map((route) => route.condition.urlPattern.pathname)).toEqual(PAGES);
  });

  it('keeps the pages in use while a new version waits, and puts its own in once it takes over', async () => {
    const site = origin();
    const v1 = build('[]');
    const v2 = build('[{"category":"corrected"}]');
    expect(v2.cacheName).not.toBe(v1.cacheName);
    expect(build('[]').cacheName).toBe(v1.cacheName);

    const first = site.worker(v1);
    await first.install();
    await first.activate();
    // A worker is stopped and started again between its install and its activation.
    await site.worker(v2).install();
    expect(contentsOf(site.cached(v1.cacheName))).toEqual(expected(v1));

    // The precache holds both versions' catalogues: the new one is taken.
    await site.worker(v2).activate();
    expect([...site.stores.keys()].sort()).toEqual([PRECACHE, v2.cacheName].sort());
    expect(contentsOf(site.cached(v2.cacheName))).toEqual(expected(v2));
    expect(site.fetched).toEqual([]);
  });

  it('asks the host, past every cache on the way, for a file the precache lacks', async () => {
    const site = origin({ unprecached: '/commuter/' });
    const v1 = build('[]');
    const first = site.worker(v1);
    await first.install();
    await first.activate();

    expect(contentsOf(site.cached(v1.cacheName))).toEqual(expected(v1));
    // Under a query of the build's own: a stale copy would be an old page in a new version.
    expect(site.fetched).toEqual([
      { url: new URL(`/commuter/?build=${v1.cacheName}`, WORKER), cache: 'no-cache' },
    ]);
  });

  it('leaves a browser without static routes, or refusing these, to the worker alone', async () => {
    const site = origin();
    const v1 = build('[]');
    for (const extra of [
      {},
      { addRoutes: () => Promise.reject(new TypeError('unknown source')) },
    ]) {
      const worker = site.worker(v1);
      await worker.installWith(extra);
      await worker.activate();
    }
    expect([...site.stores.keys()]).toEqual([PRECACHE]);
    expect(site.fetched).toEqual([]);
  });

  it('never keeps an error page of the host as a routed page', async () => {
    const site = origin({ unprecached: '/commuter/', missing: '/commuter/' });
    const v1 = build('[]');
    const first = site.worker(v1);
    await first.install();
    await expect(first.activate()).rejects.toThrow('/commuter/');
    expect(contentsOf(site.cached(v1.cacheName))).not.toHaveProperty(['/commuter/']);
  });
});
