/*
 * Drives the start loader on fake timers, with a load that fails a set number of times and with
 * recorded notices and reloads. The cases follow its two ways out of a failure: waiting and asking
 * again, or giving the page up to a reload where the browser keeps the failed module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { failureKept, openedByReload } from '../ui/keptFailure';
import { loadStartModule } from './loadStartModule';

vi.mock('../ui/keptFailure', () => ({
  failureKept: vi.fn(() => false),
  openedByReload: vi.fn(() => false),
}));

const lost = () => new TypeError('Failed to fetch dynamically imported module');

/** A module that fails as often as told, then arrives; and a notice that records its shows. */
function start(failures: number) {
  // The running call is already counted: with one failure, call 1 rejects (1 <= 1) and call 2
  // resolves.
  const load = vi.fn(() =>
    load.mock.calls.length <= failures ? Promise.reject(lost()) : Promise.resolve('app'),
  );
  const notices: { retry: () => void; hidden: boolean }[] = [];
  const showNotice = vi.fn((retry: () => void) => {
    const notice = { retry, hidden: false };
    notices.push(notice);
    return () => (notice.hidden = true);
  });
  const reload = vi.fn();
  const loaded = loadStartModule(load, showNotice, reload);
  return { load, notices, reload, loaded };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the return values that the kept-failure cases set, so they do not reach later tests.
  vi.resetAllMocks();
});

describe('loadStartModule', () => {
  it('asks again after a growing wait, and says so from the third failure until it arrives', async () => {
    const { load, notices, reload, loaded } = start(3);
    // Advancing by nothing still lets the first rejection settle, so the wait has begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    // One millisecond short of the first wait, which ends at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(notices).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(notices).toHaveLength(1);

    // A tap on the notice asks at once.
    notices[0]?.retry();
    // The clock is not moved again, so only the tap can have ended the third wait.
    await expect(loaded).resolves.toBe('app');
    expect(load).toHaveBeenCalledTimes(4);
    expect(notices[0]?.hidden).toBe(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks again at once when the browser is back online', async () => {
    const { load, loaded } = start(1);
    await vi.advanceTimersByTimeAsync(0);
    // No time has passed since the failure, so the event alone must bring the second try.
    window.dispatchEvent(new Event('online'));
    await expect(loaded).resolves.toBe('app');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a first start reloads the page by itself', false, 1, 0],
    ['a start after that reload offers the next one', true, 0, 1],
  ])('where the browser kept the failure, %s', async (_, reloaded, reloads, shown) => {
    vi.mocked(failureKept).mockReturnValue(true);
    vi.mocked(openedByReload).mockReturnValue(reloaded);
    const { load, notices, reload } = start(Infinity);
    // Even a minute brings no second try: after a kept failure the loader's promise never settles,
    // which is why it is not awaited here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(notices).toHaveLength(shown);
    // In the first row there is no notice and the count stays at 1; in the second, the notice's
    // retry is the reload itself and takes it from 0 to 1.
    notices[0]?.retry();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
