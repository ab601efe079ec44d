/** A file of the precache as the build lists it: with a revision unless its name has a hash. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

/** The little of a Workbox plugin's callback that is used here. */
interface WillFetch {
  readonly request: Request;
  readonly event?: { readonly type: string };
}

/**
 * A Workbox plugin for the precache's install. Workbox asks for a file with a revision past the
 * HTTP cache, though a first visit's page has just fetched it (the page itself, the catalogue):
 * the same bytes a second time. Asked with `no-cache` instead, the browser revalidates the copy
 * it holds against the host's validator, so the body moves only when the host has another: a
 * file in the precache is still the host's file of that moment, never an older one. Files whose
 * name carries their hash keep Workbox's own way, which takes any copy the browser holds.
 *
 * A page is asked for at its folder's address (`/commuter/` for `commuter/index.html`), the one
 * every link and every visit uses, whose copy the browser holds and which no host redirects.
 */
export function revalidateRevisioned(entries: readonly PrecacheEntry[], base: string) {
  const revisioned = new Set(
    entries
      .filter((entry) => entry.revision !== null)
      .map((entry) => new URL(entry.url, base).href),
  );
  return {
    requestWillFetch: ({ request, event }: WillFetch) => {
      if (event?.type !== 'install' || !revisioned.has(request.url))
        return Promise.resolve(request);
      const address = new URL(request.url);
      address.pathname = address.pathname.replace(/\/index\.html$/, '/');
      return Promise.resolve(
        new Request(address, {
          cache: 'no-cache',
          credentials: request.credentials,
          integrity: request.integrity,
        }),
      );
    },
  };
}
