// @ts-check
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Where the site keeps the catalogue, from its root; in the sources it lies at the same path
 * under assets/, the build's public folder. The server replaces it, the benchmark scales it.
 */
export const CATALOGUE_PATH = 'data_repo/violation.json';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a plain static host answers a path with: a folder's address gives its index.html. */
function fileFor(/** @type {string} */ root, /** @type {string} */ path) {
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (existsSync(file) && statSync(file).isDirectory())
    return fileFor(root, join(path, 'index.html'));
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * What a real host sends: files under /assets/ carry a content hash in their names and are
 * kept for a year; every other file is revalidated against its ETag on each use.
 * @param {string} path @param {string} etag
 */
function cacheHeaders(path, etag) {
  return path.startsWith('/assets/')
    ? { 'cache-control': 'public, max-age=31536000, immutable', etag }
    : { 'cache-control': 'no-cache', etag };
}

/**
 * A static server on loopback for one folder, like any plain host: no rewrites, gzip for text,
 * and the caching headers of a real host. The folder can be switched while it runs (a new
 * version of the site deployed), and the catalogue can be replaced by a given text. Like most
 * hosts it can redirect a folder's address to the same path with a trailing slash, and answer
 * a path with no file with the site's 404.html.
 * @param {{ root: string, catalogue?: string, redirectFolders?: boolean, port?: number, host?: string }} options
 * @returns {Promise<{ origin: string, serve: (root: string) => void, close: () => Promise<void> }>}
 */
export function serveFolder({
  root,
  catalogue,
  redirectFolders = false,
  port: wantedPort = 0,
  host = '127.0.0.1',
}) {
  let folder = root;
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    const path = decodeURIComponent(url.pathname);
    const folderPath = normalize(join(folder, path));
    if (
      redirectFolders &&
      folderPath.startsWith(folder + sep) &&
      !path.endsWith('/') &&
      existsSync(folderPath) &&
      statSync(folderPath).isDirectory()
    ) {
      response.writeHead(301, { location: `${url.pathname}/${url.search}` }).end();
      return;
    }
    const replaced = catalogue !== undefined && path === `/${CATALOGUE_PATH}`;
    const file = replaced ? undefined : fileFor(folder, path);
    if (!replaced && !file) {
      const notFound = fileFor(folder, '/404.html');
      response
        .writeHead(404, { 'content-type': TYPES['.html'] })
        .end(notFound ? readFileSync(notFound) : 'not found');
      return;
    }
    const body = file ? readFileSync(file) : Buffer.from(/** @type {string} */ (catalogue));
    const extension = file ? extname(file) : '.json';
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const headers = {
      'content-type':
        TYPES[/** @type {keyof typeof TYPES} */ (extension)] ?? 'application/octet-stream',
      ...cacheHeaders(path, etag),
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const gzip =
      COMPRESSED.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(
      200,
      gzip ? { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' } : headers,
    );
    response.end(gzip ? gzipSync(body) : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(wantedPort, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        origin: `http://${host}:${port}`,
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
