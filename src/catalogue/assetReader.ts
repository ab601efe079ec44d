const requests = new Map<string, Promise<string>>();
/** The text of each request that has delivered it, to be read at once by whoever comes later. */
const delivered = new WeakMap<Promise<string>, string>();
/** Whether each request's first try delivered: false once it failed, or waits for a network. */
const firstTries = new WeakMap<Promise<string>, Promise<boolean>>();

/** The host answered, and the file is not there to be read: asking again changes nothing. */
class AssetMissing extends Error {}

/** Resolves once the network may be back: the browser is online, or the app is in view again. */
function networkMayBeBack(): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      window.removeEventListener('online', settle);
      document.removeEventListener('visibilitychange', settleInView);
      resolve();
    };
    const settleInView = () => {
      if (document.visibilityState === 'visible') settle();
    };
    window.addEventListener('online', settle);
    document.addEventListener('visibilitychange', settleInView);
  });
}

async function fetchText(name: string, firstTry: (delivered: boolean) => void): Promise<string> {
  for (;;) {
    try {
      const response = await fetch(`${import.meta.env.BASE_URL}${name}`);
      if (!response.ok) throw new AssetMissing(`${name}: HTTP ${response.status}`);
      const text = await response.text();
      firstTry(true);
      return text;
    } catch (error) {
      firstTry(false);
      if (error instanceof AssetMissing) throw error;
      // Only the network failed (a first visit on a flaky connection): the same request waits,
      // and asks again once the network may be back.
      await networkMayBeBack();
    }
  }
}

/**
 * The text of a file shipped with the application. The first call starts the read; every later
 * call for the same name gets that same request back, pending or settled. A file that is missing
 * stays a failure for the run; a read that failed for want of a network is asked again, within
 * the same request, once the browser is back online or the app comes back to the foreground.
 */
export function requestAsset(name: string): Promise<string> {
  let request = requests.get(name);
  if (!request) {
    let settleFirstTry: (delivered: boolean) => void = () => {};
    const firstTry = new Promise<boolean>((resolve) => (settleFirstTry = resolve));
    const reading = fetchText(name, settleFirstTry);
    firstTries.set(reading, firstTry);
    // A failure is observed by whoever awaits it; this keeps an unobserved one from being reported.
    reading.then(
      (text) => delivered.set(reading, text),
      () => {},
    );
    request = reading;
    requests.set(name, request);
  }
  return request;
}

/** The text a request has delivered, or undefined while it is pending or after it failed. */
export function deliveredText(request: Promise<string>): string | undefined {
  return delivered.get(request);
}

/**
 * Resolves true once the request has delivered, false as soon as its first try failed, even
 * when it goes on to ask again for want of a network: for whoever cannot wait for a retry.
 */
export function firstTryDelivered(request: Promise<string>): Promise<boolean> {
  return (
    firstTries.get(request) ??
    request.then(
      () => true,
      () => false,
    )
  );
}

/** A request that has delivered `text` already: the site's pages are drawn from one at build time. */
export function deliveredRequest(text: string): Promise<string> {
  const request = Promise.resolve(text);
  delivered.set(request, text);
  return request;
}

/** Forgets every kept request. Tests only: a run never needs it. */
export function forgetAssetRequests(): void {
  requests.clear();
}
