import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import type { routeFromCache, RoutedBuild } from '../src/worker/cacheRoutes.ts';
import type { SitePage } from './sitePages.ts';

type RouteFromCache = typeof routeFromCache;

/** The script that the service worker imports, beside it at the root of the site. */
export const CACHE_ROUTES_SCRIPT = 'cache-routes.js';

const CACHE_PREFIX = 'routed-';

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

/**
 * Writes the worker's routing script (`src/worker/cacheRoutes.ts`) for the pages at these
 * addresses and these files the pages fetch, its cache named for the pages as the site's own
 * pages plugin prerenders them and the files as they ship. An address with no file in the build
 * fails it: the worker's install would fail on it, and the app would never be kept offline.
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
      const contents = [
        ...sitePages.map(({ address, file }) => [address, contentOf(address, file)] as const),
        ...files.map((file) => [file, contentOf(file, file.slice(1))] as const),
      ];
      const build: RoutedBuild = {
        cacheName: cacheNameFor(contents),
        cachePrefix: CACHE_PREFIX,
        pages,
        files,
      };
      this.emitFile({
        type: 'asset',
        fileName: CACHE_ROUTES_SCRIPT,
        source: cacheRoutesScript(route, build),
      });
    },
  };
}
