// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { encodingFor, serveFolder } from './staticServer.mjs';

/**
 * Taken from what `serveFolder` resolves to, so the type follows that function; the tests rely on
 * its `origin` and `close`.
 */
type Site = Awaited<ReturnType<typeof serveFolder>>;
type Reply = { status: number; headers: Record<string, string>; body: string };

/**
 * Written one level above the served root. Each row of the table below checks that its reply does
 * not contain this text, so it must differ from what the served files hold.
 */
const SECRET = 'kept beside the served folder, never inside it';
const HOME = '<!doctype html><title>Home</title>';
const NOTE = 'a note\n';

/**
 * Sends `request` over a socket byte for byte, as no client library would, and reads what comes
 * back until the server closes the connection.
 */
function exchange(site: Site, request: string): Promise<Reply> {
  const { hostname, port } = new URL(site.origin);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    // With latin1 each character up to U+00FF goes out as one byte, and `..`, `%2e` or a backslash
    // leaves as written. `fetch` would normalise such a path before sending it.
    const socket = connect(Number(port), hostname, () => socket.write(request, 'latin1'));
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    // Nothing resolves before the close, so a request must ask for `Connection: close` or be one
    // the server hangs up on. After a socket error the promise is already rejected, and the
    // resolve here has no effect.
    socket.on('close', () => {
      // One character per byte, so a compressed body survives the trip and can be turned back into
      // the same bytes. Decoding as UTF-8 would replace invalid sequences and spoil it.
      const text = Buffer.concat(chunks).toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      const [statusLine = '', ...lines] = text.slice(0, end).split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          // Split at the first colon only, since a value may hold colons itself. Names are
          // lower-cased for lookup, and a header sent twice keeps its last value.
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      // A connection closed without a word gives an empty status line and so the status NaN, which
      // fails the comparison instead of hanging the test. The 4 skips the blank line's `\r\n\r\n`.
      // Chunked framing is not undone, so it would show up in the body.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: text.slice(end + 4) });
    });
  });
}

/** A request with the headers any client sends, closing the connection once answered. */
const request = (method: string, target: string) =>
  `${method} ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`;

let base: string;
/**
 * One server shared by the tests of this file, except the timeout test, which starts its own.
 */
let site: Site;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(base, 'site');
  mkdirSync(join(root, 'sub'), { recursive: true });
  writeFileSync(join(base, 'secret.txt'), SECRET);
  writeFileSync(join(root, 'index.html'), HOME);
  writeFileSync(join(root, 'note.txt'), NOTE);
  writeFileSync(join(root, 'sub', 'index.html'), HOME);
  // A link whose own path lies inside the root while its target lies outside: checking the path's
  // text alone would let it through. The `/link.txt` row expects 404.
  symlinkSync(join(base, 'secret.txt'), join(root, 'link.txt'));
  site = await serveFolder({ root, redirectFolders: true });
});

afterAll(async () => {
  // The server stops before its folder is deleted from under it.
  await site.close();
  rmSync(base, { recursive: true, force: true });
});

describe('a hostile request gets a sound answer, and nothing from outside the folder', () => {
  const cases: { request: string; status: number; headers?: Record<string, string> }[] = [
    { request: request('GET', '/%ZZ'), status: 400 },
    { request: request('GET', '/%E0%A4'), status: 400 },
    { request: request('GET', '/../secret.txt'), status: 400 },
    { request: request('GET', '/sub/../../secret.txt'), status: 400 },
    { request: request('GET', '/..%2fsecret.txt'), status: 400 },
    { request: request('GET', '/..%2f..%2fetc/passwd'), status: 400 },
    { request: request('GET', '/%2e%2e/'), status: 400 },
    { request: request('GET', '/%2E%2E%2Fsecret.txt'), status: 400 },
    { request: request('GET', 'http://localhost/../secret.txt'), status: 400 },
    { request: request('GET', '/note.txt%00.html'), status: 400 },
    { request: request('GET', '/..\\secret.txt'), status: 400 },
    { request: request('GET', '/..%5csecret.txt'), status: 400 },
    { request: request('GET', '*'), status: 400 },
    { request: 'NOT HTTP AT ALL\r\n\r\n', status: 400 },
    { request: request('GET', '/link.txt'), status: 404 },
    { request: request('GET', `/${'a'.repeat(2100)}`), status: 414 },
    { request: request('GET', `/?q=${'a'.repeat(4000)}`), status: 414 },
    // Past Node's limit on the size of a request's head.
    { request: request('GET', `/?q=${'a'.repeat(20_000)}`), status: 431 },
    { request: request('POST', '/'), status: 405, headers: { allow: 'GET, HEAD' } },
    { request: request('DELETE', '/note.txt'), status: 405, headers: { allow: 'GET, HEAD' } },
    { request: request('OPTIONS', '*'), status: 405, headers: { allow: 'GET, HEAD' } },
    // The query is the page's, not a path: it is never decoded here.
    { request: request('GET', '/note.txt?q=%ZZ'), status: 200 },
    // Two slashes in front of a folder must not send the browser to a host named after it.
    { request: request('GET', '//sub'), status: 301, headers: { location: '/sub/' } },
  ];

  // The request line names the test, cut at 60 characters so that the targets thousands of
  // characters long stay readable.
  it.each(cases.map((entry) => ({ ...entry, line: entry.request.split('\r\n')[0]!.slice(0, 60) })))(
    '$line: $status',
    async ({ request, status, headers = {} }) => {
      // `request` is here the row's raw text, hiding the helper of the same name.
      const reply = await exchange(site, request);
      expect(reply.status).toBe(status);
      // A row without `headers` compares with an empty object, which matches whatever came.
      expect(reply.headers).toMatchObject(headers);
      expect(reply.body).not.toContain(SECRET);
    },
  );

  it('HEAD gets the headers of GET, the length included, and no body', async () => {
    const reply = await exchange(site, request('HEAD', '/note.txt'));
    expect(reply).toMatchObject({ status: 200, body: '' });
    // The note is plain ASCII, so its length in characters is its length in bytes: 7.
    expect(reply.headers).toMatchObject({ 'content-length': String(NOTE.length) });
  });

  // Relies on running after the rows above, against the same server: a crash caused by one of them
  // would show here.
  it('after all of them the server still answers its home page', async () => {
    const reply = await exchange(site, request('GET', '/'));
    expect(reply).toMatchObject({ status: 200, body: HOME });
  });
});

it('closes a connection whose request never finishes its headers, once their time is up', async () => {
  const headersTimeout = 200;
  // A server of its own, so that the short limit does not touch the shared one.
  const slow = await serveFolder({ root: join(base, 'site'), headersTimeout });
  try {
    const started = performance.now();
    // The text ends after the Host line, without the blank line that closes the headers, so the
    // server keeps waiting for more.
    const reply = await exchange(slow, 'GET / HTTP/1.1\r\nHost: localhost\r\n');
    expect(reply.status).toBe(408);
    // Only a lower bound: Node looks for expired connections at intervals, so the close may come
    // well after the 200 ms.
    expect(performance.now() - started).toBeGreaterThanOrEqual(headersTimeout);
  } finally {
    await slow.close();
  }
});

it('every answer forbids framing by another site and guessing a type from the bytes', async () => {
  const answers = [
    request('GET', '/'),
    request('GET', '/missing.txt'),
    request('GET', '/%ZZ'),
    request('POST', '/'),
    // Answered by Node's parser, before any request exists.
    request('GET', `/?q=${'a'.repeat(20_000)}`),
  ];
  for (const sent of answers) {
    const reply = await exchange(site, sent);
    // The second argument labels a failure with the start of the request, as the loop runs all of
    // them in one test.
    expect(reply.headers, sent.slice(0, 40)).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
    });
  }
});

// The rows fix the rules: br wins over gzip whatever the order, names ignore case, `q=0` refuses
// an encoding, and only whole names count, so `brotli` and `xgzip` match nothing. Undefined means
// the text goes uncompressed.
describe('a text goes in the best encoding the client takes', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5, BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.0, gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
    ['brotli, xgzip', undefined],
  ])('accept-encoding "%s" gets %s', (accepted, encoding) => {
    expect(encodingFor(accepted)).toBe(encoding);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('a page sent as %s decodes to the file, and says it varies', async (encoding, decode) => {
    const response = await fetch(`${site.origin}/`, { headers: { 'accept-encoding': encoding } });
    expect(response.headers.get('vary')).toBe('accept-encoding');
    // fetch decodes by itself; the raw bytes are read again without it.
    expect(await response.text()).toBe(HOME);
    // Written out by hand because the `request` helper sends no Accept-Encoding.
    const raw = await exchange(
      site,
      `GET / HTTP/1.1\r\nHost: localhost\r\nAccept-Encoding: ${encoding}\r\nConnection: close\r\n\r\n`,
    );
    expect(raw.headers['content-encoding']).toBe(encoding);
    expect(decode(Buffer.from(raw.body, 'latin1')).toString()).toBe(HOME);
  });
});
