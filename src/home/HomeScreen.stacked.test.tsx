/*
 * Checks two home screens mounted over one catalogue request, with the hidden one kept alive below
 * the top. The decoder and the search help maker run as they are but inside spies, so their calls
 * can be counted. A single test drives one tree through rerenders that change only how many
 * screens stand and which is on top, and each step relies on the text the step before left in a
 * field. The call counts come last, once both screens have searched.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import * as decoder from '../catalogue/decodeCatalogue';
import * as help from '../catalogue/searchHelp/searchHelp';
import { renderScreen } from '../testUtils';
import { HomeScreen } from './HomeScreen';

// Passed through, and counted: how often a catalogue is decoded and its search help made.
vi.mock('../catalogue/decodeCatalogue', async (original) => {
  const actual = await original<typeof decoder>();
  // The spread leaves the module's other exports as they are; only this function is wrapped, and
  // the wrapper calls the real one.
  return { ...actual, decodeCatalogue: vi.fn(actual.decodeCatalogue) };
});
vi.mock('../catalogue/searchHelp/searchHelp', async (original) => {
  const actual = await original<typeof help>();
  return { ...actual, createSearchHelp: vi.fn(actual.createSearchHelp) };
});

const CATALOGUE = JSON.stringify([
  {
    category: 'Helmets',
    violations: [
      { description: 'Riding without a helmet', law: 'Section 194D', fine: '₹1,000' },
      { description: 'Pillion without a helmet', law: 'Section 194D', fine: '₹1,000' },
    ],
  },
  {
    category: 'Speed',
    violations: [{ description: 'Speeding in a car', law: 'Section 183', fine: '₹2,000' }],
  },
]);

const GUIDES = [
  {
    route: '/pullover',
    label: 'When The Police Stop You',
    icon: 'security',
    topics: ['pulled over'],
  },
] as const;

/** Home screens stacked as the app stacks them: all mounted, those below the top hidden. */
function Stack({ request, count, top }: { request: Promise<string>; count: number; top: number }) {
  // The index as key keeps the first screen's element and state when the count grows from 1 to 2,
  // so a rerender adds a screen and never rebuilds the one below.
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} hidden={index !== top}>
          <HomeScreen
            catalogueRequest={request}
            drawerEntries={GUIDES}
            active={index === top}
            announceTitle={false}
            drawerOpen={false}
            onOpenDrawer={() => {}}
            onCloseDrawer={() => {}}
            openDrawerEntry={() => {}}
          />
        </div>
      ))}
    </>
  );
}

/**
 * Role queries skip what lies in a hidden div, so this finds the top screen's field alone; with
 * two showing, getByRole would throw.
 */
const field = () => screen.getByRole('textbox', { name: 'Search something' });
const cardTitles = () =>
  screen.queryAllByRole('heading', { level: 3 }).map((title) => title.textContent);

describe('home screens stacked over one catalogue', () => {
  it('keep their own searches and lists, and share one decoded catalogue and one search help', async () => {
    // Clears the counted calls but keeps the pass-through, and must run before the first render
    // for the counts at the end to hold.
    vi.mocked(decoder.decodeCatalogue).mockClear();
    vi.mocked(help.createSearchHelp).mockClear();
    const request = Promise.resolve(CATALOGUE);
    const { user, rerender } = renderScreen(<Stack request={request} count={1} top={0} />);
    await screen.findByRole('heading', { name: 'Offences related to Helmets' });
    await user.type(field(), 'car');
    await waitFor(() => expect(cardTitles()).toEqual(['Speeding in a car']));

    // A second screen opens above, fresh, and searches for what the literal rule misses.
    rerender(<Stack request={request} count={2} top={1} />);
    expect(field()).toHaveValue('');
    expect(await screen.findByRole('heading', { name: 'Offences related to Speed' })).toBeVisible();
    await user.type(field(), 'helmits');
    const closest = await screen.findByRole('region', { name: 'Closest fines' });
    expect(
      within(closest)
        .getAllByRole('heading', { level: 3 })
        .map((title) => title.textContent),
    ).toEqual(['Riding without a helmet', 'Pillion without a helmet']);

    // Back on the first: its own search and list, as it left them.
    rerender(<Stack request={request} count={2} top={0} />);
    expect(field()).toHaveValue('car');
    await waitFor(() => expect(cardTitles()).toEqual(['Speeding in a car']));
    // The second screen still holds “helmits”, but its hidden div keeps it out of this query.
    expect(screen.queryByRole('region', { name: 'Closest fines' })).toBeNull();
    await user.clear(field());
    await user.type(field(), 'helmet');
    await waitFor(() =>
      expect(cardTitles()).toEqual(['Riding without a helmet', 'Pillion without a helmet']),
    );

    // And the second still holds its own.
    rerender(<Stack request={request} count={2} top={1} />);
    expect(field()).toHaveValue('helmits');
    expect(await screen.findByRole('region', { name: 'Closest fines' })).toBeVisible();

    // Two screens, many keystrokes: the catalogue was decoded once, its help made once.
    expect(decoder.decodeCatalogue).toHaveBeenCalledTimes(1);
    // The typing came to 16 letters, 3 for “car”, 7 for “helmits” and 6 for “helmet”, and none of
    // them made a second help.
    expect(help.createSearchHelp).toHaveBeenCalledTimes(1);
  });
});
