// @ts-check
import { createHash } from 'node:crypto';
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

/** Whether `file` is `root` or lies under it. */
const within = (/** @type {string} */ root, /** @type {string} */ file) =>
  file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);

/** What the file system says of a path, or undefined when nothing can be read there. */
function statOf(/** @type {string} */ file) {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

/**
 * The file a plain static host answers a path with: a folder's address gives its index.html.
 * Never a file outside the folder, a link's target included.
 */
function fileFor(/** @type {string} */ root, /** @type {string} */ path) {
  const file = join(root, path);
  if (!within(root, file)) return undefined;
  const stats = statOf(file);
  if (stats?.isDirectory()) return fileFor(root, join(path, 'index.html'));
  return stats?.isFile() && within(realpathSync(root), realpathSync(file)) ? file : undefined;
}

/** The longest request target answered, query included; a longer one gets 414. */
const MAX_TARGET_LENGTH = 2048;

/** Sent with every answer: no other site may frame the app, and no type is guessed from bytes. */
const SECURITY_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
};

/**
 * The path a request target names, decoded, with its raw form and its query; undefined for a
 * target no browser sends: not a path, characters outside printable ASCII, a backslash, bad
 * percent-encoding, a NUL, or a `..` segment (raw or encoded) that would climb out of the folder.
 * @param {string} target
 */
function pathOf(target) {
  // The absolute form a proxy sends: only its path counts.
  const local = target.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '') || '/';
  if (!local.startsWith('/') || /[^\x21-\x7e]|\\/.test(local)) return undefined;
  const [, pathname = '/', search = ''] = /^([^?#]*)(\?[^#]*)?/.exec(local) ?? [];
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (/[\0\\]/.test(path) || path.split('/').includes('..')) return undefined;
  return { path, pathname, search };
}

/** A short plain answer for a request that gets no file. */
function refuse(
  /** @type {import('node:http').ServerResponse} */ response,
  /** @type {number} */ status,
  /** @type {Record<string, string>} */ headers = {},
) {
  const body = `${status} ${STATUS_CODES[status]}\n`;
  response
    .writeHead(status, {
      'content-type': TYPES['.txt'],
      'content-length': Buffer.byteLength(body),
      ...headers,
    })
    .end(body);
}

/** The answers to a request Node cannot take, by its error's code; any other gets 400. */
const CLIENT_ERRORS = { HPE_HEADER_OVERFLOW: 431, ERR_HTTP_REQUEST_TIMEOUT: 408 };

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * The encoding a text is sent in: Brotli where the client takes it, as the common hosts and CDNs
 * send it, else gzip, else none. A `;q=0` refuses an encoding.
 * @param {string} accepted the request's accept-encoding
 * @returns {'br' | 'gzip' | undefined}
 */
export function encodingFor(accepted) {
  const taken = new Set(
    accepted
      .toLowerCase()
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*/))
      .filter(([, quality]) => !/^q=0(\.0*)?$/.test(quality ?? ''))
      .map(([name]) => name),
  );
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return undefined;
}

/** Compressed once for each body and encoding: Brotli at its best takes a while. */
const compressedBodies = /** @type {Map<string, Buffer>} */ (new Map());
const COMPRESSED_KEPT = 200;

/** @param {Buffer} body @param {'br' | 'gzip'} encoding @param {string} etag */
function compressed(body, encoding, etag) {
  const key = `${encoding}${etag}`;
  const kept = compressedBodies.get(key);
  if (kept) return kept;
  const sent =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: 9 });
  if (compressedBodies.size >= COMPRESSED_KEPT) compressedBodies.clear();
  compressedBodies.set(key, sent);
  return sent;
}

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
 * A static server on loopback for one folder, like any plain host: no rewrites, Brotli or gzip for text,
 * and the caching headers of a real host. The folder can be switched while it runs (a new
 * version of the site deployed), and the catalogue can be replaced by a given text. Like most
 * hosts it can redirect a folder's address to the same path with a trailing slash, and answer
 * a path with no file with the site's 404.html.
 *
 * Whatever a client sends, the server stays up and reads nothing outside the folder: a target
 * it cannot take gets 400 (414 past 2,048 bytes), a method but GET and HEAD 405, and a
 * connection whose request has not arrived within `headersTimeout` (its headers) or
 * `requestTimeout` (all of it) is closed with 408.
 * @param {{
 *   root: string,
 *   catalogue?: string,
 *   redirectFolders?: boolean,
 *   port?: number,
 *   host?: string,
 *   headersTimeout?: number,
 *   requestTimeout?: number,
 * }} options
 * @returns {Promise<{ origin: string, serve: (root: string) => void, close: () => Promise<void> }>}
 */
export function serveFolder({
  root,
  catalogue,
  redirectFolders = false,
  port: wantedPort = 0,
  host = '127.0.0.1',
  headersTimeout = 10_000,
  requestTimeout = 30_000,
}) {
  let folder = resolve(root);

  /** @type {import('node:http').RequestListener} */
  const answer = (request, response) => {
    const target = request.url ?? '/';
    if (target.length > MAX_TARGET_LENGTH) return refuse(response, 414);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return refuse(response, 405, { allow: 'GET, HEAD' });
    }
    const named = pathOf(target);
    if (!named) return refuse(response, 400);
    const { path, pathname, search } = named;
    if (redirectFolders && !path.endsWith('/') && statOf(join(folder, path))?.isDirectory()) {
      // One slash in front: `//host` in a Location header would lead to another site.
      const location = `${pathname.replace(/^\/+/, '/')}/${search}`;
      return void response.writeHead(301, { location, 'content-length': 0 }).end();
    }
    const replaced = catalogue !== undefined && path === `/${CATALOGUE_PATH}`;
    const file = replaced ? undefined : fileFor(folder, path);
    if (!replaced && !file) {
      const notFound = fileFor(folder, '/404.html');
      const body = notFound ? readFileSync(notFound) : Buffer.from('not found');
      return void response
        .writeHead(404, { 'content-type': TYPES['.html'], 'content-length': body.length })
        .end(body);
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
      return void response.writeHead(304, headers).end();
    }
    const encoding = COMPRESSED.has(extension)
      ? encodingFor(request.headers['accept-encoding'] ?? '')
      : undefined;
    const sent = encoding ? compressed(body, encoding, etag) : body;
    // A HEAD request gets the same headers, its length included; Node leaves out the body.
    response.writeHead(200, {
      ...headers,
      ...(COMPRESSED.has(extension) && { vary: 'accept-encoding' }),
      ...(encoding && { 'content-encoding': encoding }),
      'content-length': sent.length,
    });
    response.end(sent);
  };

  /** How many answers are on their way on each socket: a late parse error must not cut into one. */
  const answering = /** @type {WeakMap<object, number>} */ (new WeakMap());
  const countAnswers = (/** @type {object} */ socket, /** @type {number} */ by) =>
    answering.set(socket, (answering.get(socket) ?? 0) + by);
  const server = createServer(
    {
      headersTimeout,
      requestTimeout,
      // How often the timeouts above are checked: a half-open request lasts at most this longer.
      connectionsCheckingInterval: Math.min(1_000, headersTimeout),
    },
    (request, response) => {
      countAnswers(request.socket, 1);
      response.once('close', () => countAnswers(request.socket, -1));
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
      try {
        answer(request, response);
      } catch (error) {
        console.error(error);
        if (response.headersSent) response.destroy();
        else refuse(response, 500);
      }
    },
  );
  // What Node itself answers a request it cannot parse, or one that did not arrive in time, with
  // the headers every answer carries; then the connection is closed.
  server.on('clientError', (/** @type {NodeJS.ErrnoException} */ error, socket) => {
    if (!socket.writable || answering.get(socket)) return void socket.destroy();
    const status = CLIENT_ERRORS[/** @type {keyof typeof CLIENT_ERRORS} */ (error.code)] ?? 400;
    const headers = Object.entries({ ...SECURITY_HEADERS, connection: 'close' });
    const head = headers.map(([name, value]) => `${name}: ${value}\r\n`).join('');
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n`, () => socket.destroy());
  });
  return new Promise((ready, reject) => {
    server.once('error', reject);
    server.listen(wantedPort, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ready({
        origin: `http://${host}:${port}`,
        serve: (next) => {
          folder = resolve(next);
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
