// @ts-check
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** The file a plain static host answers a path with: a folder's address gives its index.html. */
function fileFor(/** @type {string} */ root, /** @type {string} */ path) {
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (existsSync(file) && statSync(file).isDirectory())
    return fileFor(root, join(path, 'index.html'));
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * A static server on loopback for one folder, like any plain host: no rewrites, every file
 * revalidated. The folder can be switched while it runs (a new version of the site deployed),
 * and the catalogue can be replaced by a given text.
 * @param {{ root: string, catalogue?: string }} options
 * @returns {Promise<{ origin: string, serve: (root: string) => void, close: () => Promise<void> }>}
 */
export function serveFolder({ root, catalogue }) {
  let folder = root;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (catalogue !== undefined && path === '/data_repo/violation.json') {
      response.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-cache' });
      response.end(catalogue);
      return;
    }
    const file = fileFor(folder, path);
    if (!file) {
      response.writeHead(404).end('not found');
      return;
    }
    const type =
      TYPES[/** @type {keyof typeof TYPES} */ (extname(file))] ?? 'application/octet-stream';
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        serve: (next) => {
          folder = next;
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
