// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { revalidateRevisioned } from './revalidate';

const WORKER = 'https://fines.example/sw.js';
/**
 * The plugin resolves these against the worker's address and matches whole addresses; the entry
 * with a null revision never enters its set.
 */
const ENTRIES = [
  { url: 'index.html', revision: 'a1' },
  { url: 'commuter/index.html', revision: 'b2' },
  { url: 'data_repo/violation.json', revision: 'c3' },
  { url: 'assets/main-DhdZpyAU.js', revision: null },
];
const INSTALL = { type: 'install' };

describe('revalidateRevisioned', () => {
  const plugin = revalidateRevisioned(ENTRIES, WORKER);

  it.each([
    ['index.html', 'https://fines.example/'],
    ['commuter/index.html', 'https://fines.example/commuter/'],
    ['data_repo/violation.json', 'https://fines.example/data_repo/violation.json'],
  ])('asks for %s again with a revalidation, at %s', async (file, address) => {
    // Starting from `reload` shows that the `no-cache` expected below comes from the plugin, not
    // from the request passed in.
    const asked = await plugin.requestWillFetch({
      request: new Request(new URL(file, WORKER), { cache: 'reload', credentials: 'same-origin' }),
      event: INSTALL,
    });
    expect(asked.url).toBe(address);
    expect(asked.cache).toBe('no-cache');
    expect(asked.credentials).toBe('same-origin');
  });

  // Each row breaks one condition for rewriting: a null revision, an address not listed, an event
  // other than `install`.
  it.each([
    ['a file named by its hash', 'assets/main-DhdZpyAU.js', INSTALL],
    ['a file outside the precache', 'elsewhere.html', INSTALL],
    ['a request outside the install', 'index.html', { type: 'fetch' }],
  ])('leaves %s as Workbox asks for it', async (_, file, event) => {
    const request = new Request(new URL(file, WORKER), { cache: 'reload' });
    // `toBe` compares identity, so even an equal copy of the request would fail here.
    expect(await plugin.requestWillFetch({ request, event })).toBe(request);
  });
});
