// @ts-check
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { START_MODULES_REPORT } from '../../vite/startModulesPath.mjs';

/** JavaScript and CSS that the first load asks for, and all that the service worker keeps. */
export function sizes(/** @type {string} */ root) {
  const dist = join(root, 'dist');
  // What the start loads: the page's script and the application it brings in after the first
  // paint, as the build writes them down.
  /** @type {unknown} */
  const parsed = JSON.parse(readFileSync(join(root, START_MODULES_REPORT), 'utf8'));
  const report = /** @type {{ chunks: string[] }} */ (parsed);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const linked = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map(
    (match) => /** @type {string} */ (match[1]),
  );
  const firstLoad = [...new Set([...linked, ...report.chunks])];
  const measure = (/** @type {string} */ kind) => {
    const files = firstLoad
      .filter((file) => file.endsWith(`.${kind}`))
      .map((file) => readFileSync(join(dist, file)));
    return {
      raw: files.reduce((sum, file) => sum + file.length, 0),
      gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
    };
  };
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const precached = [
    ...new Set([...worker.matchAll(/"?url"?:"([^"]+)"/g)].map((match) => match[1])),
  ];
  const precacheBytes = precached.reduce(
    (sum, file) => sum + statSync(join(dist, /** @type {string} */ (file))).size,
    0,
  );
  return {
    js: measure('js'),
    css: measure('css'),
    precache: { files: precached.length, bytes: precacheBytes },
  };
}
