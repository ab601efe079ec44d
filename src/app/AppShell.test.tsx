import { act, screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { forgetAssetRequests } from '../catalogue/assetReader';
import { renderWithTheme } from '../testUtils';
import { AppShell } from './AppShell';
import { createNavigationStack } from './navigationStack';

afterEach(() => {
  forgetAssetRequests();
  vi.unstubAllGlobals();
});

function renderApp(catalogueText: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(catalogueText))),
  );
  const stack = createNavigationStack('/');
  const view = renderWithTheme(<AppShell stack={stack} />);
  return { ...view, stack };
}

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
    expect(screen.getByRole('heading', { level: 1, name: 'Commuter Rights' })).toBeVisible();
    expect(stack.getSnapshot().entries.map((entry) => entry.route)).toEqual(['/', '/commuter']);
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
            await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
            const field = screen.getByRole('textbox', { name: 'Search something' });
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
            unmount();
            stack.dispose();
            forgetAssetRequests();
          }
        },
      ),
      { numRuns: 25 },
    );
  }, 60_000);
});
