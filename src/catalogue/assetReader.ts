import { nextTry } from './nextTry';

/** The text of each request that has delivered it, to be read at once by whoever comes later. */
const delivered = new WeakMap<Promise<string>, string>();

/** For each request, when its first try was over: delivered, or failed and waiting to try again. */
const firstTries = new WeakMap<Promise<string>, Promise<void>>();

/** The host answered, and the file is not there to be read: asking again changes nothing. */
class AssetMissing extends Error {}

async function fetchText(name: string, firstTryOver: () => void): Promise<string> {
  for (let attempt = 0; ; attempt++) {
    try {
      const response = await fetch(`${import.meta.env.BASE_URL}${name}`);
      // A 5xx is the host failing for now, as a dropped connection is: it is asked again.
      if (response.status >= 500) throw new TypeError(`${name}: HTTP ${response.status}`);
      if (!response.ok) throw new AssetMissing(`${name}: HTTP ${response.status}`);
      return await response.text();
    } catch (error) {
      if (error instanceof AssetMissing) throw error;
      firstTryOver();
      await nextTry(attempt);
    }
  }
}

export interface AssetReader {
  /**
   * The text of a file shipped with the application. The first call starts the read; every
   * later call for the same name gets that same request back, pending or settled. A file that
   * is missing stays a failure; a read that failed for a network reason is asked again, within
   * the same request, after a growing wait, or once the browser is back online or the app
   * comes back to the foreground.
   */
  request: (name: string) => Promise<string>;
}

/** A reader that keeps its own requests, one per name. */
export function createAssetReader(): AssetReader {
  const requests = new Map<string, Promise<string>>();
  return {
    request(name) {
      let request = requests.get(name);
      if (!request) {
        let firstTryOver = () => {};
        const firstTry = new Promise<void>((resolve) => (firstTryOver = resolve));
        const reading = fetchText(name, firstTryOver);
        firstTries.set(reading, firstTry);
        // A failure is observed by whoever awaits it; this keeps an unobserved one from being
        // reported.
        reading.then(
          (text) => delivered.set(reading, text),
          () => {},
        );
        reading.finally(firstTryOver).catch(() => {});
        request = reading;
        requests.set(name, request);
      }
      return request;
    },
  };
}

/** The run's one reader: every home screen of the run reads the same request. */
const reader = createAssetReader();
export const requestAsset = (name: string): Promise<string> => reader.request(name);

/** The text a request has delivered, or undefined while it is pending or after it failed. */
export function deliveredText(request: Promise<string>): string | undefined {
  return delivered.get(request);
}

/**
 * Resolves once a request's first try is over: its text delivered, the file found missing, or
 * the network failed once and the request waits to ask again. What comes later is not waited for.
 */
export function firstTryOf(request: Promise<string>): Promise<void> {
  return (
    firstTries.get(request) ??
    request.then(
      () => {},
      () => {},
    )
  );
}

/** A request that has delivered `text` already: the site's pages are prerendered from one at build time. */
export function deliveredRequest(text: string): Promise<string> {
  const request = Promise.resolve(text);
  delivered.set(request, text);
  return request;
}
