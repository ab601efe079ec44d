import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { minifySync, type Plugin } from 'vite';

import type { routeFromCache, RoutedBuild } from '../src/worker/cacheRoutes.ts';
import type { SitePage } from './sitePages.ts';

type RouteFromCache = typeof routeFromCache;

/** The script that the service worker imports, beside it at the root of the site. */
export const CACHE_ROUTES_SCRIPT = 'cache-routes.js';

const CACHE_PREFIX = 'routed-';

/** Workbox's precache, whose name ends with the worker's scope. */
const PRECACHE_PREFIX = 'workbox-precache-';

/** The worker's script for one build: the routing code, called with that build's files. */
export function cacheRoutesScript(route: RouteFromCache, build: RoutedBuild): string {
  return `(${route.toString()})(self, ${JSON.stringify(build)});\n`;
}

/** A cache's name for these files as they are: another build with other files has another. */
export function cacheNameFor(
  files: readonly (readonly [name: string, text: string | Uint8Array])[],
) {
  const hash = createHash('sha256');
  for (const [name, text] of files) hash.update(name).update('\0').update(text).update('\0');
  return `${CACHE_PREFIX}${hash.digest('hex').slice(0, 16)}`;
}

const sha256Of = (text: string | Uint8Array) => createHash('sha256').update(text).digest('hex');

/**
 * Writes the worker's routing script (`src/worker/cacheRoutes.ts`) for the pages at these
 * addresses and these files the pages fetch, its cache named for the pages as the site's own
 * pages plugin prerenders them and the files as they ship, and each file's digest, by which the
 * worker finds this build's copy in its precache. An address with no file in the build fails it:
 * the routes would lead to nothing, and the app would not start offline.
 */
export function cacheRoutes(
  route: RouteFromCache,
  sitePages: readonly SitePage[],
  files: readonly string[],
): Plugin {
  const pages = sitePages.map(({ address }) => address);
  let publicDir = process.cwd();
  return {
    name: 'cache-routes',
    apply: 'build',
    // After the site's pages have been prerendered into the bundle.
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_, bundle) {
      const contentOf = (address: string, fileName: string) => {
        const built = bundle[fileName];
        if (built?.type === 'asset') return built.source;
        const shipped = join(publicDir, fileName);
        if (!built && existsSync(shipped)) return readFileSync(shipped);
        this.error(`${address} has no file in the build to route to`);
      };
      const routed = [
        ...sitePages.map(({ address, file }) => ({ address, file })),
        ...files.map((file) => ({ address: file, file: file.slice(1) })),
      ].map(({ address, file }) => ({ address, file, content: contentOf(address, file) }));
      const build: RoutedBuild = {
        cacheName: cacheNameFor(routed.map(({ address, content }) => [address, content] as const)),
        cachePrefix: CACHE_PREFIX,
        pages,
        files,
        precached: {
          cachePrefix: PRECACHE_PREFIX,
          copies: Object.fromEntries(
            routed.map(({ address, file, content }) => [
              address,
              { path: `/${file}`, sha256: sha256Of(content) },
            ]),
          ),
        },
      };
      // Minified here, as the bundle's own scripts are: the worker's first install moves it.
      const minified = minifySync(CACHE_ROUTES_SCRIPT, cacheRoutesScript(route, build));
      if (minified.errors.length > 0) {
        this.error(`${CACHE_ROUTES_SCRIPT} could not be minified: ${minified.errors[0]?.message}`);
      }
      this.emitFile({ type: 'asset', fileName: CACHE_ROUTES_SCRIPT, source: minified.code });
    },
  };
}
