/*
 * Drives `lazyPart` with loaders that resolve or reject on cue, and follows a part from its first
 * showing, through a failed fetch, to the retry. The mocked `failureKept` decides which way a
 * retry goes: a fresh fetch by default, or a page reload, which a mock records instead of
 * performing.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../testUtils';
import type * as Fault from './FaultNotice';
import { reloadApp } from './FaultNotice';
import { failureKept } from './keptFailure';
import { lazyPart } from './lazyPart';

// The test's loaders never reach a network: whether a failure was kept is said case by case.
vi.mock('./keptFailure', () => ({ failureKept: vi.fn(() => false) }));
// The rest of the module stays real, since `lazyPart` also takes `logFault` from it.
vi.mock('./FaultNotice', async (original) => ({
  ...(await original<typeof Fault>()),
  reloadApp: vi.fn(),
}));

function Part({ name }: { name: string }) {
  return <p>{`${name} has arrived`}</p>;
}

afterEach(() => {
  vi.clearAllMocks();
});

describe('lazyPart', () => {
  it('shows the part once it has arrived', async () => {
    const Loaded = lazyPart(
      () => Promise.resolve({ default: Part }),
      () => null,
    );
    renderScreen(<Loaded name="menu" />);
    expect(await screen.findByText('menu has arrived')).toBeVisible();
  });

  it('shows a part fetched ahead in the render that first asks for it, and fetches it once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Part }));
    const Loaded = lazyPart(load, () => null);
    // Awaited before the first render, because a showing chooses between the arrived component and
    // the lazy one just once, as it mounts.
    await Loaded.preload();
    // Not found later: there, in the same render as the screen beneath.
    const { rerender } = renderScreen(
      <>
        <p>The screen beneath</p>
        <Loaded name="menu" />
      </>,
    );
    // `getByText` does not wait, so a part that suspended even briefly would fail here.
    expect(screen.getByText('menu has arrived')).toBeVisible();
    rerender(
      <>
        <p>The screen beneath</p>
        <Loaded name="drawer" />
      </>,
    );
    expect(screen.getByText('drawer has arrived')).toBeVisible();
    // The one call is the preload's: the lazy component, which would call `load` again, is never
    // rendered.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches afresh on a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Part });
    const Loaded = lazyPart(load, (retry) => (
      <button type="button" onClick={retry}>
        Try again
      </button>
    ));
    const { user } = renderScreen(
      <>
        <p>The screen beneath</p>
        <Loaded name="menu" />
      </>,
    );

    // With `kept` false, the click makes a new lazy component before resetting the boundary; the
    // old one would only throw its stored rejection again.
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('menu has arrived')).toBeVisible();
    expect(screen.getByText('The screen beneath')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reloadApp).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('reloads the page on a retry where the browser kept the failure and asked nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Used up by the single failed fetch, which sets `kept` to true before the button shows.
    vi.mocked(failureKept).mockReturnValueOnce(true);
    const load = vi.fn<() => Promise<{ default: typeof Part }>>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const Loaded = lazyPart(load, (retry) => (
      <button type="button" onClick={retry}>
        Try again
      </button>
    ));
    const { user } = renderScreen(<Loaded name="menu" />);

    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // Still the first attempt's call: the retry returns at the reload, before any new lazy
    // component is made.
    expect(load).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
