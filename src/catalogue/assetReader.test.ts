/*
 * Drives the asset reader against a scripted `fetch`, checking which failures are final, which are
 * retried inside the same promise, and when a first try counts as over. Most tests make a reader
 * of their own, since a reader keeps its requests and would hand an earlier test's promise to a
 * later one. The stub has to be in place before the first request, because the reader calls
 * `fetch` as soon as it is asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAssetReader, deliveredRequest, firstTryOf } from './assetReader';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Answers are used up in call order: an `Error` rejects as a lost connection would, a `Response`
 * resolves whatever its status. Once the list is empty each further call rejects, so an unexpected
 * extra fetch still shows in the call count.
 */
function stubFetch(...responses: (Response | Error)[]) {
  const fetchMock = vi.fn((url: string) => {
    void url;
    const next = responses.shift() ?? new Error('no more responses');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('requestAsset', () => {
  it('reads a file once and hands every caller the same request', async () => {
    const { request: requestAsset } = createAssetReader();
    const fetchMock = stubFetch(new Response('[“₹”]'));
    const first = requestAsset('data_repo/violation.json');
    const second = requestAsset('data_repo/violation.json');
    // `toBe` compares identity: the reader must return the stored promise itself, not a new one
    // with the same text.
    expect(second).toBe(first);
    await expect(first).resolves.toBe('[“₹”]');
    expect(requestAsset('data_repo/violation.json')).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/data_repo/violation.json');
  });

  it.each([
    ['missing', new Response('missing', { status: 404 })],
    ['refused', new Response('refused', { status: 403 })],
  ])(
    'keeps a file the host answers as %s as a failure, and never asks again',
    async (_, response) => {
      const { request: requestAsset } = createAssetReader();
      // The second, good answer is bait: a reader that wrongly tried again would resolve with "[]"
      // instead of rejecting.
      const fetchMock = stubFetch(response, new Response('[]'));
      const first = requestAsset('data_repo/violation.json');
      await expect(first).rejects.toThrow();
      window.dispatchEvent(new Event('online'));
      const again = requestAsset('data_repo/violation.json');
      expect(again).toBe(first);
      await expect(again).rejects.toThrow();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the browser is back online', () => window.dispatchEvent(new Event('online'))],
    ['the app is in view again', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('asks again after a network failure once %s, in the same request', async (_, comeBack) => {
    const { request: requestAsset } = createAssetReader();
    const fetchMock = stubFetch(new TypeError('Failed to fetch'), new Response('[]'));
    const request = requestAsset('data_repo/violation.json');
    // These awaits let the rejected fetch reach the pause between tries before the event is fired
    // to end it.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // Nothing is asked while the network is away.
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    comeBack();
    await expect(request).resolves.toBe('[]');
    expect(requestAsset('data_repo/violation.json')).toBe(request);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a dropped connection', () => new TypeError('Failed to fetch')],
    ['the host failing for now', () => new Response('busy', { status: 503 })],
  ])('asks again after %s, waiting longer each time, in the same request', async (_, failure) => {
    const { request: requestAsset } = createAssetReader();
    // The fake clock must be in place before the request starts, or the pause would be set on the
    // real one.
    vi.useFakeTimers();
    try {
      const fetchMock = stubFetch(failure(), failure(), new Response('[]'));
      const request = requestAsset('data_repo/violation.json');
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      // Stopping one millisecond short and then stepping over pins each pause exactly: 999 + 1
      // gives 1000 ms before the second fetch, 2999 + 1 gives 3000 ms before the third.
      await vi.advanceTimersByTimeAsync(999);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(2999);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1);
      await expect(request).resolves.toBe('[]');
      expect(fetchMock).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps one request per name', async () => {
    const { request: requestAsset } = createAssetReader();
    const fetchMock = stubFetch(new Response('a'), new Response('b'));
    await expect(requestAsset('one.json')).resolves.toBe('a');
    await expect(requestAsset('two.json')).resolves.toBe('b');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

// "pending" is the case that matters: after a dropped connection or a 503 the first try is over
// although the request itself has not settled.
describe('firstTryOf', () => {
  it.each([
    ['delivers its text', () => new Response('[]'), 'delivered'],
    ['finds the file missing', () => new Response('missing', { status: 404 }), 'failed'],
    ['meets a dropped connection', () => new TypeError('Failed to fetch'), 'pending'],
    ['meets the host failing for now', () => new Response('busy', { status: 503 }), 'pending'],
  ])('is over once the first try %s, the request then %s', async (_, answer, after) => {
    const { request: requestAsset } = createAssetReader();
    // The next try, where there is one, never comes.
    vi.useFakeTimers();
    try {
      stubFetch(answer());
      const request = requestAsset('data_repo/violation.json');
      let state = 'pending';
      // Handling both outcomes also keeps the 404 row's rejection from going unhandled.
      request.then(
        () => (state = 'delivered'),
        () => (state = 'failed'),
      );
      await firstTryOf(request);
      await Promise.resolve();
      expect(state).toBe(after);
    } finally {
      vi.useRealTimers();
    }
  });

  // `deliveredRequest` records no first try, so `firstTryOf` falls back to waiting for the promise
  // itself, which is already resolved.
  it('is over at once for a text already delivered', async () => {
    await expect(firstTryOf(deliveredRequest('[]'))).resolves.toBeUndefined();
  });
});
