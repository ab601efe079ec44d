const requests = new Map<string, Promise<string>>();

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

async function fetchText(name: string): Promise<string> {
  for (;;) {
    try {
      const response = await fetch(`${import.meta.env.BASE_URL}${name}`);
      if (!response.ok) throw new AssetMissing(`${name}: HTTP ${response.status}`);
      return await response.text();
    } catch (error) {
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
    request = fetchText(name);
    // A failure is observed by whoever awaits it; this keeps an unobserved one from being reported.
    request.catch(() => {});
    requests.set(name, request);
  }
  return request;
}

/** Forgets every kept request. Tests only: a run never needs it. */
export function forgetAssetRequests(): void {
  requests.clear();
}
