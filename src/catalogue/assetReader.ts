const requests = new Map<string, Promise<string>>();

async function fetchText(name: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${name}`);
  if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
  return response.text();
}

/**
 * The text of a file shipped with the application. The first call starts the read; every later
 * call for the same name gets that same request back, pending or settled, a failed one included:
 * nothing is ever read twice or retried within a run.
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
