import { afterEach, describe, expect, it, vi } from 'vitest';

import { forgetAssetRequests, requestAsset } from './assetReader';

afterEach(() => {
  forgetAssetRequests();
  vi.unstubAllGlobals();
});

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
    const fetchMock = stubFetch(new Response('[“₹”]'));
    const first = requestAsset('data_repo/violation.json');
    const second = requestAsset('data_repo/violation.json');
    expect(second).toBe(first);
    await expect(first).resolves.toBe('[“₹”]');
    expect(requestAsset('data_repo/violation.json')).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/data_repo/violation.json');
  });

  it.each([
    ['a response that is not OK', new Response('missing', { status: 404 })],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('keeps %s as a failure and never retries it', async (_, response) => {
    const fetchMock = stubFetch(response, new Response('[]'));
    const first = requestAsset('data_repo/violation.json');
    await expect(first).rejects.toThrow();
    const again = requestAsset('data_repo/violation.json');
    expect(again).toBe(first);
    await expect(again).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps one request per name', async () => {
    const fetchMock = stubFetch(new Response('a'), new Response('b'));
    await expect(requestAsset('one.json')).resolves.toBe('a');
    await expect(requestAsset('two.json')).resolves.toBe('b');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
