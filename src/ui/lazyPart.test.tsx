import { useTheme, type Theme } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../testUtils';
import { lazyPart } from './lazyPart';

function Part({ name }: { name: string }) {
  const theme = useTheme<Theme>();
  return <p>{`${name} in ${theme.palette.drawer.main}`}</p>;
}

describe('lazyPart', () => {
  it('gives the part the theme, once it has arrived', async () => {
    const Loaded = lazyPart(
      () => Promise.resolve({ default: Part }),
      () => null,
    );
    renderScreen(<Loaded name="menu" />);
    expect(await screen.findByText('menu in #2196f3')).toBeVisible();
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

    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('menu in #2196f3')).toBeVisible();
    expect(screen.getByText('The screen beneath')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
