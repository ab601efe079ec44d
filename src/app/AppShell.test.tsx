/*
 * Runs the whole shell against a real navigation stack and route table, with only the catalogue
 * text, and at times a single page, swapped by the test. Actions go through the drawer, the search
 * field and the buttons as a user's would, or straight to the stack, and the results are read from
 * the screen and from the stack's snapshot. The cases cover opening a page, a page that throws
 * while rendering, and generated catalogues. The browser history is shared between tests, so each
 * app resets the address before its stack is created, and each test disposes of its stack at the
 * end.
 */
import { screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderScreen } from '../testUtils';
import { AppShell } from './AppShell';
import { createNavigationStack } from './navigationStack';
import { createRouteTable, type RouteTable } from './RouteTable';

// Puts `console.error` back after the tests that silence it.
afterEach(() => {
  vi.restoreAllMocks();
});

function renderApp(catalogueText: string, change: Partial<RouteTable> = {}) {
  // The rows in `change` replace those of the real table, so a test can break one page and leave
  // the rest as they are.
  const routes = { ...createRouteTable(Promise.resolve(catalogueText)), ...change };
  // Each app starts as on a first visit, not on the history entry the last one left.
  window.history.replaceState(null, '', '/');
  const stack = createNavigationStack();
  const view = renderScreen(<AppShell stack={stack} routes={routes} />);
  return { ...view, stack };
}

function Broken(): never {
  throw new Error('cannot build this page');
}

/**
 * Three kinds of text: valid JSON of whatever shape, lists that resemble a catalogue but may lack
 * keys or hold wrong types, and plain strings that need not be JSON at all.
 */
const anyCatalogue = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc
    .array(
      fc.record(
        {
          category: fc.oneof(fc.string(), fc.jsonValue()),
          violations: fc.oneof(
            fc.array(
              fc.oneof(
                fc.dictionary(
                  fc.constantFrom('description', 'law', 'fine', 'otherfine', 'other'),
                  fc.oneof(fc.string(), fc.jsonValue()),
                ),
                fc.jsonValue(),
              ),
            ),
            fc.jsonValue(),
          ),
        },
        { requiredKeys: [] },
      ),
    )
    .map((value) => JSON.stringify(value)),
  fc.string(),
);

describe('AppShell', () => {
  it('starts with one home screen and opens a page from the drawer', async () => {
    const { user, stack } = renderApp('[]');
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.click(await screen.findByRole('button', { name: 'Commuter Rights' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Commuter Rights' })).toBeVisible();
    // Entries run from the bottom of the stack to the top.
    expect(stack.getSnapshot().entries.map((entry) => entry.route)).toEqual(['/', '/commuter']);
    stack.dispose();
  });

  it('shows a fault on the failing page alone; going back finds the page beneath as it was', async () => {
    // The fault is expected, so its log is kept out of the output, yet still recorded for the
    // check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, stack } = renderApp('[]', { '/commuter': () => <Broken /> });
    const field = screen.getByRole('textbox', { name: 'Search something' });
    await user.type(field, 'helmet');
    // The stack takes the key of the page that asks, here the home page at the bottom.
    act(() => stack.push(stack.getSnapshot().entries[0]!.key, '/commuter'));

    expect(screen.getByRole('heading', { level: 1, name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByText('This page could not be shown.')).toBeVisible();
    // The error's own message is for the log, not for the user.
    expect(screen.queryByText(/cannot build this page/)).toBeNull();
    expect(logged).toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The entry may leave the stack only after the click has returned, hence the wait.
    await waitFor(() => expect(stack.getSnapshot().entries).toHaveLength(1));
    expect(
      screen.getByRole('heading', { level: 1, name: 'Traffic Violation & Fines' }),
    ).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Search something' })).toHaveValue('helmet');
    stack.dispose();
  });

  it('offers a reload when the first page itself cannot be built', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stack } = renderApp('[]', { '/': () => <Broken /> });
    // Matches part of the text: with nothing beneath it, the first page's message goes on to
    // suggest a reload, and its button is Reload instead of Back.
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
    stack.dispose();
  });

  it('survives any catalogue, and its drawer keeps working', async () => {
    await fc.assert(
      fc.asyncProperty(
        anyCatalogue,
        fc.string({ unit: 'grapheme', maxLength: 8 }),
        async (text, typed) => {
          const { user, stack, unmount } = renderApp(text);
          try {
            // Lets the catalogue promise, already resolved, reach the page before typing starts.
            await act(() => Promise.resolve());
            const field = screen.getByRole('textbox', { name: 'Search something' });
            // `{` and `[` begin key names in user-event, and doubling them types the character
            // itself: `a{b` is passed as `a{{b`.
            if (typed)
              await user.type(
                field,
                typed.replace(/[{[]/g, (c) => c + c),
              );
            await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
            await user.click(
              await screen.findByRole('button', { name: 'Link Driving License to DigiLocker' }),
            );
            await waitFor(() =>
              expect(
                screen.getByRole('heading', {
                  level: 1,
                  name: 'Link Driving License to DigiLocker',
                }),
              ).toBeVisible(),
            );
          } finally {
            // Runs share one document, so an app left mounted would give the next run two search
            // fields and make `getByRole` throw. In `finally`, this also holds for the failing
            // runs that fast-check repeats while shrinking.
            unmount();
            stack.dispose();
          }
        },
      ),
      { numRuns: 25 },
    );
  }, 60_000);
});
