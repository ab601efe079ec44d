/*
 * Drives the home screen through its rendered page: the list as the catalogue arrives or fails,
 * the literal search, the closest fines and offers, the announced status line and the text
 * reported for the address. Tests hand the screen a promise of the catalogue's text, wait for a
 * heading to show that it was read, and then type into the field. What the list must show at once
 * is checked without waiting, while the status line is awaited because it changes only when typing
 * pauses.
 */
import type { ComponentProps } from 'react';

import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MAX_READ_CHARS } from '../catalogue/searchHelp/readQuery';
import { act, renderScreen } from '../testUtils';
import { HomeScreen } from './HomeScreen';

/**
 * Each oddity here serves a check below: a category without records, a category name with spaces
 * around it, a note that is filled, empty, null or absent, and a last record with no description.
 */
const CATALOGUE = [
  {
    category: 'Helmets',
    violations: [
      {
        description: 'Riding without a helmet',
        law: 'Section 194D',
        fine: '₹1,000',
        otherfine: 'Licence disqualified',
      },
      {
        description: 'Pillion without a helmet',
        law: 'Section 194D',
        fine: '₹1,000',
        otherfine: '',
      },
    ],
  },
  { category: 'Nothing yet', violations: [] },
  {
    category: '  Speed ',
    violations: [
      {
        description: 'Speeding in a car',
        law: 'Section 183',
        fine: '₹1,000 – ₹2,000',
        otherfine: null,
      },
      { law: 'Section 177', fine: 'Up to ₹500' },
    ],
  },
];

/** The catalogue's text as the reader hands it over: delivered, or failed. */
const delivered = (text: string) => Promise.resolve(text);
/**
 * A function, so that the rejected promise comes into being inside the test that handles it; one
 * made while the tests are being collected could be reported as an unhandled rejection.
 */
const failed = (reason: string) => Promise.reject(new Error(reason));
/**
 * Never settles, which holds the screen in its waiting state for the whole test.
 */
const pending = () => new Promise<string>(() => {});

/**
 * The two entries differ on purpose: only the first has topics a search can name, and an address
 * that is not the same text as its route.
 */
const DRAWER_ENTRIES = [
  {
    route: '/pullover',
    address: '/pullover/',
    label: 'When The Police Stop You',
    icon: 'security',
    topics: ['pulled over', 'police stopped me'],
  },
  { route: '/commuter', label: 'Commuter Rights', icon: 'motorcycle' },
] as const;

/**
 * The given props are spread last and so replace the defaults. The default callbacks are new on
 * each call, so a rerender through this function also hands the screen new callback identities.
 */
function homeScreen(
  catalogueRequest: Promise<string>,
  active = true,
  props: Partial<ComponentProps<typeof HomeScreen>> = {},
) {
  return (
    <HomeScreen
      catalogueRequest={catalogueRequest}
      drawerEntries={DRAWER_ENTRIES}
      active={active}
      announceTitle={false}
      drawerOpen={false}
      onOpenDrawer={vi.fn()}
      onCloseDrawer={vi.fn()}
      openDrawerEntry={vi.fn()}
      {...props}
    />
  );
}

function renderHome(catalogueRequest: Promise<string>, openDrawerEntry = vi.fn()) {
  return renderScreen(homeScreen(catalogueRequest, true, { openDrawerEntry }));
}

/**
 * Level 2 holds the category headings and the one above the closest fines, level 3 the card
 * titles. The query form gives an empty array where nothing matches, so an empty list can be
 * compared like any other.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const cardTitles = () =>
  screen.queryAllByRole('heading', { level: 3 }).map((title) => title.textContent);

describe('HomeScreen', () => {
  it('shows the title bar and the search field with no entries while the catalogue is pending', async () => {
    renderHome(pending());
    expect(
      screen.getByRole('heading', { level: 1, name: 'Traffic Violation & Fines' }),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'Search something' });
    expect(field).toHaveValue('');
    expect(screen.getByText('Example: Helmet')).toBeVisible();
    // Lets pending promise callbacks and the renders they cause finish first, so that the empty
    // list is not merely one looked at too early.
    await act(() => Promise.resolve());
    expect(headings()).toEqual([]);
  });

  it.each([
    ['a missing file', () => failed('HTTP 404')],
    ['a network failure', () => failed('offline')],
    ['a file that is not JSON', () => delivered('{ broken')],
    ['a file that is an object', () => delivered('{"category": "x"}')],
  ])('leaves the list empty for %s, and typing still works', async (_, request) => {
    // Made once and kept, so the promise awaited below is the very one the screen reads.
    const catalogueRequest = request();
    const { user } = renderHome(catalogueRequest);
    // Waits until the request has settled; the catch keeps a rejection from failing the test
    // itself, and a delivered but unusable text simply resolves.
    await act(() => catalogueRequest.catch(() => {}));
    expect(headings()).toEqual([]);
    await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'helmet');
    expect(screen.getByRole('textbox', { name: 'Search something' })).toHaveValue('helmet');
    expect(headings()).toEqual([]);
  });

  it('builds empty first and fills in when the catalogue is delivered, even if already read', async () => {
    const request = delivered(JSON.stringify(CATALOGUE));
    const first = renderHome(request);
    expect(
      await screen.findByRole('heading', { name: 'Offences related to Helmets' }),
    ).toBeVisible();
    // Without this both screens would stand in the document, and the checks below would find the
    // first one's headings.
    first.unmount();

    renderHome(request);
    // Read straight after the render, with no wait: the promise has long been resolved, yet the
    // first build must still be empty.
    expect(headings()).toEqual([]);
    expect(
      await screen.findByRole('heading', { name: 'Offences related to Helmets' }),
    ).toBeVisible();
  });

  it('shows each category with records under its exact heading, and every card in order', async () => {
    renderHome(delivered(JSON.stringify(CATALOGUE)));
    await screen.findByRole('heading', { name: 'Offences related to Helmets' });
    // “Nothing yet” has no records and gets no heading. The name “  Speed ” is not trimmed, so
    // three spaces follow “to”: the sentence's own and the name's two.
    expect(headings()).toEqual(['Offences related to Helmets', 'Offences related to   Speed ']);
    // The fourth title is empty because that record has no description; before any search its card
    // is still shown.
    expect(cardTitles()).toEqual([
      'Riding without a helmet',
      'Pillion without a helmet',
      'Speeding in a car',
      '',
    ]);
  });

  it('shows the title, the note, the fine and the law line of a card', async () => {
    renderHome(delivered(JSON.stringify(CATALOGUE)));
    await screen.findByRole('heading', { level: 3, name: 'Riding without a helmet' });
    // Finds a card by its title, or gives undefined where no list item holds it, so the title must
    // be one the list shows.
    const card = (title: string) =>
      screen
        .getAllByRole('listitem')
        .find((item) => within(item).queryByRole('heading', { level: 3, name: title }));
    const inCard = within(card('Riding without a helmet')!);
    expect(inCard.getByText('Note: Licence disqualified')).toBeVisible();
    expect(inCard.getByText('₹1,000')).toBeVisible();
    expect(inCard.getByText('Section 194D')).toBeVisible();

    // Title, note, fine and law line, in that order: an empty note still stands, as "Note: ".
    expect(card('Pillion without a helmet')).toHaveTextContent(
      'Pillion without a helmetNote: ₹1,000Section 194D',
      { normalizeWhitespace: false },
    );
    // A null note leaves no “Note: ” at all, unlike the empty one above. Whitespace is compared as
    // it stands, since otherwise the space after an empty “Note:” could not be told apart.
    expect(card('Speeding in a car')).toHaveTextContent(
      'Speeding in a car₹1,000 – ₹2,000Section 183',
      {
        normalizeWhitespace: false,
      },
    );
  });

  it('narrows every category as each letter is typed and restores every card when cleared', async () => {
    const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
    await screen.findByRole('heading', { name: 'Offences related to Helmets' });
    const field = screen.getByRole('textbox', { name: 'Search something' });

    // Capitals on purpose: “SPEED” must find “Speeding in a car”, so case plays no part. The other
    // record of that category has no description to match and drops out.
    await user.type(field, 'SPEED');
    expect(headings()).toEqual(['Offences related to   Speed ']);
    expect(cardTitles()).toEqual(['Speeding in a car']);

    await user.clear(field);
    expect(headings()).toEqual(['Offences related to Helmets', 'Offences related to   Speed ']);
    // Once searched, a record without a description no longer shows, even for the empty text.
    expect(cardTitles()).toEqual([
      'Riding without a helmet',
      'Pillion without a helmet',
      'Speeding in a car',
    ]);

    // The word stands in every record's law and in no description, so an empty result shows that
    // the law line is not searched for the literal text.
    await user.type(field, 'section');
    expect(headings()).toEqual([]);
  });

  it('takes the focus from the field on a tap outside it and keeps the text', async () => {
    const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
    const field = screen.getByRole('textbox', { name: 'Search something' });
    await user.type(field, 'helmet');
    expect(field).toHaveFocus();
    // The tap lands on a card and bubbles to the body's click handler, which only blurs the field:
    // the text and the narrowed list stay as they were.
    await user.click(await screen.findByText('Pillion without a helmet'));
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('helmet');
    expect(cardTitles()).toEqual(['Riding without a helmet', 'Pillion without a helmet']);
  });

  it('builds no entries while hidden under another page, and its own again on return', async () => {
    const request = delivered(JSON.stringify(CATALOGUE));
    const { user, rerender } = renderHome(request);
    await screen.findByRole('heading', { name: 'Offences related to Helmets' });
    await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'speed');

    rerender(homeScreen(request, false));
    // This screen is not inside a hidden element, so role queries would find any heading it had;
    // none found means the entries were not built, not just concealed.
    expect(headings()).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Search something' })).toHaveValue('speed');

    rerender(homeScreen(request, true));
    // Checked without waiting: the list comes back narrowed by the kept text in the same render
    // that makes the screen active.
    expect(headings()).toEqual(['Offences related to   Speed ']);
    expect(cardTitles()).toEqual(['Speeding in a car']);
  });

  describe('the search status', () => {
    const status = () => screen.getByRole('status');
    /** What a screen reader hears once typing pauses. */
    const expectAnnounced = (text: string | RegExp) =>
      waitFor(() => expect(status()).toHaveTextContent(text));

    it('says nothing before a search, nor while the catalogue is missing', async () => {
      const { user } = renderHome(failed('offline'));
      // An anchored pattern, because a plain string is matched as a part of the text and could not
      // prove the line empty.
      await expectAnnounced(/^$/);
      await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'helmat');
      await expectAnnounced(/^$/);
      // Offers are buttons whose name ends in “fine” or “fines”; with no catalogue there is
      // nothing to count, so none may appear.
      expect(screen.queryByRole('button', { name: /fines?$/ })).toBeNull();
    });

    it('counts the fines a search finds, and offers none', async () => {
      const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      const field = screen.getByRole('textbox', { name: 'Search something' });

      await user.type(field, 'helmet');
      await expectAnnounced('2 fines mention “helmet”');
      await user.clear(field);
      await user.type(field, 'car');
      // One result changes both words, “fine mentions” against “fines mention”, so a count of 1
      // needs its own check.
      await expectAnnounced('1 fine mentions “car”');
      expect(within(status()).queryByRole('button')).toBeNull();
      await user.clear(field);
      await expectAnnounced(/^$/);
    });

    it('shows the closest fines at once, outside the live region, when nothing mentions the text', async () => {
      const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'no helmet fine');

      // The line says what the cards are, never that the search failed.
      expect(await within(status()).findByText('Closest fines to “no helmet fine”.')).toBeVisible();
      await expectAnnounced('Closest fines to “no helmet fine”.');
      const closest = screen.getByRole('region', { name: 'Closest fines' });
      expect(
        within(closest)
          .getAllByRole('heading', { level: 3 })
          .map((h) => h.textContent),
      ).toEqual(['Riding without a helmet', 'Pillion without a helmet']);
      // Cards inside the live region would be read out in full at each change; the region may hold
      // the sentence alone.
      expect(status()).not.toContainElement(closest);
      expect(within(status()).queryByRole('heading')).toBeNull();
      // No category shows; the closest fines have a heading of their own, above their cards.
      expect(headings()).toEqual(['Closest fines']);
    });

    it('offers no search that would only list the closest fines again', async () => {
      const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'helmits');

      expect(
        await within(status()).findByText('Closest fines to “helmits”, by spelling.'),
      ).toBeVisible();
      // The misspelt word matches no description literally, so both titles come from the closest
      // fines and would be listed twice if a category showed them too.
      expect(cardTitles()).toEqual(['Riding without a helmet', 'Pillion without a helmet']);
      // "helmet" finds these two cards and no other.
      expect(screen.queryByRole('button', { name: /fines?$/ })).toBeNull();
    });

    it('links the page a search names, above any fines, and opens it in the app', async () => {
      const openDrawerEntry = vi.fn();
      const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)), openDrawerEntry);
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'pulled over');

      const link = await screen.findByRole('link', { name: 'When The Police Stop You' });
      // The link carries the entry's address, with its closing slash, while the click below must
      // hand over the route without it; mixing up the two would break either opening in the app or
      // the plain link.
      expect(link).toHaveAttribute('href', '/pullover/');
      await user.click(link);
      expect(openDrawerEntry).toHaveBeenCalledWith('/pullover');
      // “pulled over” is a topic of the first entry alone, so the second must not be linked.
      expect(screen.queryByRole('link', { name: 'Commuter Rights' })).toBeNull();
    });

    it('never shows a card twice, where the text stands only inside words or is half typed', async () => {
      const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      const field = screen.getByRole('textbox', { name: 'Search something' });

      // "elmet" only ever stands inside "helmet": the closest fines are the cards listed.
      for (const typed of ['elmet', 'hel']) {
        // Emptied first, since typing adds to what the field holds: the second round would
        // otherwise search for “elmethel”.
        await user.clear(field);
        await user.type(field, typed);
        await expectAnnounced(`2 fines mention “${typed}”.`);
        // Each text stands in both “helmet” titles, so the literal rule already lists the two
        // cards; a closest region repeating them would make four.
        expect(cardTitles()).toEqual(['Riding without a helmet', 'Pillion without a helmet']);
        expect(screen.queryByRole('region', { name: 'Closest fines' })).toBeNull();
      }
    });

    it('offers searches to try, and every fine again, when nothing is close', async () => {
      const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      // Typed as an input element so that the caret position can be read below.
      const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search something' });
      await user.type(field, 'xqzvw');
      expect(await within(status()).findByText('No fine matches “xqzvw”.')).toBeVisible();
      expect(cardTitles()).toEqual([]);

      // A tapped search goes into the field as if typed, the caret at its end.
      await user.click(screen.getByRole('button', { name: 'no helmet' }));
      expect(field).toHaveValue('no helmet');
      expect(field).toHaveFocus();
      // The caret stands at 9, the length of “no helmet”, so that further typing carries on from
      // the end.
      expect(field.selectionStart).toBe('no helmet'.length);
      expect(await within(status()).findByText('Closest fines to “no helmet”.')).toBeVisible();

      await user.clear(field);
      await user.type(field, 'xqzvw');
      await user.click(await screen.findByRole('button', { name: 'Show every fine' }));
      // Showing every fine works by emptying the field, so the text and the list cannot disagree.
      expect(field).toHaveValue('');
      expect(headings()).toContain('Offences related to Helmets');
    });

    it('shows each keystroke at once, and announces the search once typing pauses', async () => {
      const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      const heard: string[] = [];
      // Collects the status text after each batch of changes. Text nodes and descendants are
      // watched too, as a sentence may change without the status element itself being replaced.
      new MutationObserver(() => heard.push(status().textContent ?? '')).observe(status(), {
        childList: true,
        subtree: true,
        characterData: true,
      });

      await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'helmet');
      // No wait here or on the next line: the cards and the visible sentence follow the last
      // keystroke directly, while the announcement is still to come.
      expect(cardTitles()).toEqual(['Riding without a helmet', 'Pillion without a helmet']);
      expect(screen.getByText('2 fines mention “helmet”.')).toBeVisible();
      await expectAnnounced('2 fines mention “helmet”.');
      // Exactly one entry: a region that followed every letter would also have collected the lines
      // for the shorter texts on the way to “helmet”.
      expect(heard).toEqual(['2 fines mention “helmet”.']);
    });

    it('quotes only the start of a long paste', async () => {
      const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      const field = screen.getByRole('textbox', { name: 'Search something' });
      // Paste goes to the focused element, so the field must have the focus first.
      await user.click(field);
      await user.paste('q'.repeat(5000));
      await expectAnnounced(`No fine matches “${'q'.repeat(60)}…”.`);
      // The expected sentence is 80 characters long, 60 of them quoted, so the bound leaves room
      // for wording but fails if the 5000 pasted characters turn up anywhere in the status.
      expect(status().textContent?.length).toBeLessThan(200);
    });
  });

  it('says whose amounts these are once, at the end of every list or under the closest fines', async () => {
    const { user } = renderHome(delivered(JSON.stringify(CATALOGUE)));
    const source = /Motor Vehicles Act as amended in 2019/;
    expect(await screen.findByText(source)).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'Search something' });
    await user.type(field, 'helmet');
    // getByText throws on a second match, so this also proves that the note stands only once.
    expect(screen.getByText(source)).toBeVisible();
    await user.clear(field);
    await user.type(field, 'no helmet fine');
    const closest = await screen.findByRole('region', { name: 'Closest fines' });
    // Looked up inside the region: with closest fines showing, the note belongs under their cards.
    expect(within(closest).getByText(source)).toBeVisible();
    expect(within(closest).getByText(/13 January 2025/)).toBeVisible();
    // Once, at the end of what the screen shows: not again after the empty list.
    expect(screen.getAllByText(source)).toHaveLength(1);
  });

  describe('its search in the address', () => {
    it('starts with the address’s search as the field shows it, line breaks dropped', async () => {
      const onSearchTextChange = vi.fn();
      renderScreen(
        homeScreen(delivered(JSON.stringify(CATALOGUE)), true, {
          startText: 'Pillion\nwithout',
          onSearchTextChange,
        }),
      );
      const field = screen.getByRole('textbox', { name: 'Search something' });
      // A single-line input drops the line break on assignment, so the two words run together; the
      // screen reads the value back rather than keeping the text it was given.
      expect(field).toHaveValue('Pillionwithout');
      // The list searches the field's text, and the address is told that text.
      await screen.findByText(/“Pillionwithout”/);
      // The address must be told the field's version; with the raw start text, the address and the
      // list would stand for different searches.
      expect(onSearchTextChange).toHaveBeenLastCalledWith('Pillionwithout');
    });

    it('is told no more of a long paste than the search reads', async () => {
      const onSearchTextChange = vi.fn();
      const { user } = renderScreen(
        homeScreen(delivered(JSON.stringify(CATALOGUE)), true, { onSearchTextChange }),
      );
      const field = screen.getByRole('textbox', { name: 'Search something' });
      await user.click(field);
      // 7 characters 3000 times make 21,000, far beyond what the search reads.
      const pasted = 'helmet '.repeat(3000);
      await user.paste(pasted);
      expect(field).toHaveValue(pasted);
      // The screen writes its limit out as a number of its own, and this comparison ties it to the
      // search help's constant: if either changes alone, the slices differ and the test fails. At
      // 200 characters the slice is 28 whole repeats, 196 characters, and then “helm”.
      expect(onSearchTextChange).toHaveBeenLastCalledWith(pasted.slice(0, MAX_READ_CHARS));
    });
  });
});
