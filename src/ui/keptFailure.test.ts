/*
 * Checks how `failureKept` tells a kept failure from the network's by putting a made-up resource
 * timeline before it, one table row per test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { failureKept } from './keptFailure';

afterEach(() => {
  // Gives back the real timeline, so that no row's requests outlast its test.
  vi.restoreAllMocks();
});

type Request = readonly [address: string, startTime: number];

/** The browser's timeline holding these requests, each by its address and when it began. */
function timeline(requests: readonly Request[]) {
  // The cast suffices because `failureKept` reads just these two fields of an entry.
  const entries = requests.map(([name, startTime]) => ({ name, startTime }) as PerformanceEntry);
  vi.spyOn(performance, 'getEntriesByType').mockImplementation((type) =>
    type === 'resource' ? entries : [],
  );
}

const MAIN = 'https://a.test/assets/main-x.js';

// A try that began at 10.
const CASES: [string, readonly Request[], boolean][] = [
  ['the network failed it: a script was asked for since, failed or not', [[MAIN, 12]], false],
  [
    'the network failed it: a script was asked for since, under a query',
    [[`${MAIN}?v=1`, 10]],
    false,
  ],
  ['the browser kept it: scripts were asked for only before the try', [[MAIN, 9]], true],
  [
    'the browser kept it: only other files were asked for since',
    [['https://a.test/data_repo/violation.json', 12]],
    true,
  ],
  ['the browser kept it: nothing was asked for at all', [], true],
];

describe('failureKept', () => {
  it.each(CASES)('%s', (_, requests, kept) => {
    timeline(requests);
    // The bound is inclusive: the request at 10 counts as since the try, the one at 9 does not.
    expect(failureKept(10)).toBe(kept);
  });
});
