// @ts-check
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { newPhoneContext, untilControlled } from '../lib/browser.mjs';

/**
 * Everything a first visit moves over the network until the app works offline: the page, what
 * it asks for, every file the service worker keeps, its own requests included, and the worker's
 * scripts. Bytes as they came over the wire (compressed where the host compresses), headers
 * included.
 * @param {{ browser: import('@playwright/test').Browser, url: string }} options
 */
export async function firstVisitTransfer({ browser, url }) {
  const context = await newPhoneContext(browser, { serviceWorkers: 'allow' });
  let bytes = 0;
  const counted = /** @type {Promise<void>[]} */ ([]);
  // The context hears the worker's own requests as well as the page's.
  context.on('requestfinished', (request) => {
    counted.push(
      request.sizes().then(
        (sizes) => void (bytes += sizes.responseBodySize + sizes.responseHeadersSize),
        () => {},
      ),
    );
  });
  const page = await context.newPage();
  await page.goto(url);
  await untilControlled(page);
  // Installed means kept: the worker has filled its caches before it takes control.
  await page.waitForLoadState('networkidle');
  await Promise.all(counted);
  const worker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
  await context.close();
  return bytes + (worker ? await workerScriptBytes(worker) : 0);
}

/**
 * The worker's own script and those it imports, which the browser fetches without telling the
 * network log their size: asked for again here as the browser asks for them, counted as they
 * come over the wire.
 * @param {string} scriptUrl
 */
async function workerScriptBytes(scriptUrl) {
  let bytes = 0;
  const scripts = [scriptUrl];
  for (let at = 0; at < scripts.length; at++) {
    const address = /** @type {string} */ (scripts[at]);
    const { wire, headers, text } = await rawGet(address);
    bytes += wire + headers;
    for (const [, imported] of text.matchAll(/importScripts\(\s*[`'"]([^`'"]+)[`'"]/gu))
      scripts.push(new URL(/** @type {string} */ (imported), address).href);
  }
  return bytes;
}

/** What Chromium asks a host for. */
const ACCEPTED = 'gzip, deflate, br, zstd';

/** @param {string} address @returns {Promise<{ wire: number, headers: number, text: string }>} */
function rawGet(address) {
  return new Promise((done, fail) => {
    get(address, { headers: { 'accept-encoding': ACCEPTED } }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (/** @type {Buffer} */ chunk) => chunks.push(chunk));
      response.on('error', fail);
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'];
        const decode =
          encoding === 'br' ? brotliDecompressSync : encoding === 'gzip' ? gunzipSync : undefined;
        const headers = response.rawHeaders.reduce((sum, part) => sum + part.length + 2, 0);
        done({
          wire: body.length,
          headers,
          text: (decode ? decode(body) : body).toString('utf8'),
        });
      });
    }).on('error', fail);
  });
}
