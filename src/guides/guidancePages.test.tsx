/*
 * Runs one set of checks over three guidance pages, each described by a table of the rows it
 * should show. A test renders the page with a mock back handler, `shownRows` reads paragraphs,
 * headings and list items back from the DOM in document order, and the outcome is compared with
 * the table by kind and opening words. Further groups check the lines between rows, which two
 * pages draw and the third does not, and the exact wording of chosen rows. The tables are
 * constants and each test renders afresh, so the tests do not depend on their order.
 */
import type { ComponentType } from 'react';

import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../testUtils';
import CommuterRightsPage from './CommuterRightsPage';
import DigiLockerGuidePage from './DigiLockerGuidePage';
import type { GuidePageProps } from './guidePage';
import PullOverPage from './PullOverPage';

/**
 * Intro and paragraph are both `p` elements; only their position tells them apart.
 */
type RowKind = 'intro' | 'heading' | 'paragraph' | 'bullet';

/** A row as the page should show it: its kind, and how its text begins. */
type Row = readonly [RowKind, string];

/**
 * One page under test. `name` becomes the title of its test group, and `rows` lists everything
 * expected inside `main`, from top to bottom.
 */
type GuidePage = {
  name: string;
  Page: ComponentType<GuidePageProps>;
  title: string;
  rows: readonly Row[];
};

/**
 * Sits in front of each bullet's text in the DOM. If `spokenText` did not leave it out, no bullet
 * would match its expected beginning.
 */
const BULLET_GLYPH = '\ue019';

/**
 * The strings are typed out here instead of imported from the content, so an edit to the content
 * makes the comparison fail rather than shifting both sides. Only beginnings are given, which
 * leaves the rest of a row free to be reworded.
 */
const COMMUTER_RIGHTS: GuidePage = {
  name: 'the commuter-rights page',
  Page: CommuterRightsPage,
  title: 'Commuter Rights',
  rows: [
    ['intro', 'There are a lot of misconceptions about the power of traffic policemen'],
    ['bullet', 'The traffic policeman cannot seize your driving license unless'],
    ['bullet', 'If you have committed a traffic offence, you should be able to furnish'],
    ['bullet', 'A policeman will be in uniform with his/her name and buckle number'],
    ['bullet', 'The police will not tow your car unless you vacate it'],
    ['bullet', 'In case you are a female and have been stopped by the police after 6 p.m.'],
    ['bullet', 'The traffic police will not force you out of the vehicle'],
    ['bullet', 'The traffic police should have an e-challan machine or a challan book'],
    ['bullet', 'In case you have violated the law and have been arrested'],
    ['bullet', 'The traffic police has absolute authority on the road'],
  ],
};

const PULL_OVER: GuidePage = {
  name: 'the pulled-over page',
  Page: PullOverPage,
  title: 'Pulled over by Traffic police',
  rows: [
    ['intro', 'If you have been asked to pull over by a traffic cop'],
    ['bullet', 'You may ask the reason for being pulled over'],
    ['bullet', 'Do not talk about your influence or camaraderie'],
    ['bullet', 'If your driving license has been confiscated by the cop'],
    ['bullet', 'Do not attempt to bribe the officer'],
    ['bullet', 'The traffic police can stop you and request for a breath test'],
    ['bullet', 'If a prosecution slip is handed over to you'],
    ['bullet', 'If you are in doubt, you can seek experienced legal advice'],
    ['bullet', 'Nobody likes to come under the radar of the police'],
  ],
};

/**
 * 28 rows: the intro, three headings, one later paragraph and 23 bullets. The upload text counts
 * as a paragraph because headings and bullets come before it.
 */
const DIGILOCKER: GuidePage = {
  name: 'the DigiLocker page',
  Page: DigiLockerGuidePage,
  title: 'Link Driving License to DigiLocker',
  rows: [
    ['intro', 'The Government of India under the Digital India initiative'],
    ['heading', 'Benefits of saving your driving licence on DigiLocker'],
    ['bullet', 'You do not have to carry your driving licence everywhere'],
    ['bullet', 'You do not have to remember the driving licence number'],
    ['bullet', 'If you are applying for any other document like PAN or Voter ID'],
    ['bullet', 'Just like your physical DL, your digital driving licence'],
    ['heading', 'How to link your driving licence to DigiLocker?'],
    ['bullet', 'Visit the official DigiLocker website'],
    ['bullet', 'You will be asked to sign up if you are a new user'],
    ['bullet', 'Please note that you cannot sign up if you do not have an Aadhaar card'],
    ['bullet', 'Once you have provided your Aadhaar card details'],
    ['bullet', 'Select "Pull Documents"'],
    ['bullet', 'In partner\'s name, select "Ministry of Road'],
    ['bullet', 'Select "Driving Licence"'],
    ['bullet', 'You will be asked to enter basic details'],
    ['bullet', 'Click on "Get Document"'],
    ['bullet', 'Now, your document will be saved in your DigiLocker'],
    ['bullet', 'You will be allowed to show the digital copy of your DL'],
    ['heading', 'Step by Step Process to Upload Documents on DigiLocker'],
    ['paragraph', 'Even though DigiLocker has been active for quite some time'],
    ['bullet', 'Visit the official website of DigiLocker'],
    ['bullet', 'You will receive an OTP'],
    ['bullet', 'Enter a four-digit MPIN'],
    ['bullet', 'It is important that you link your Aadhaar card with the DigiLocker account'],
    ['bullet', 'After your Aadhaar is linked'],
    ['bullet', 'Fill in all the details as required'],
    ['bullet', 'Once you do, in 10 minutes'],
    ['bullet', 'Your DigiLocker account also can be used to upload a digital copy of your birth'],
  ],
};

/** The two pages whose bullet rows form one list of their own under the fixed intro. */
const LIST_PAGES = [COMMUTER_RIGHTS, PULL_OVER];
const PAGES = [...LIST_PAGES, DIGILOCKER];

/** What a screen reader reads of an element: its text, leaving out what is hidden from it. */
function spokenText(element: Element): string {
  // Visits text nodes alone, in document order, at whatever depth they lie.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  // `nextNode` returns null after the last text node, which ends the loop; an element without text
  // gives an empty string.
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // `closest` climbs through all ancestors, so text nested deep inside a hidden element is
    // dropped too. In a bullet row this removes the glyph and keeps the wording.
    if (!node.parentElement?.closest('[aria-hidden="true"]')) text += node.textContent;
  }
  return text;
}

/**
 * The page's rows in reading order, as [kind, text]. Rows are found by their role, so that a
 * heading or bullet that loses its meaning to assistive technology drops out: a paragraph is the
 * page's intro until the first heading or bullet, and a row of its own after it.
 */
function shownRows(page: HTMLElement) {
  // The queries return three separate groups, so the sort has to restore page order. The FOLLOWING
  // bit is set when `b` comes after `a`, and -1 then keeps `a` in front. No element is in two
  // groups, so a result of 0 is not needed. The lines between rows have the separator role and
  // stay out of the list items.
  const rows = [
    ...within(page).queryAllByRole('paragraph'),
    ...within(page).queryAllByRole('heading', { level: 2 }),
    ...within(page).queryAllByRole('listitem'),
  ].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  // Carried from one row to the next by the `map` below, which is why the rows must be sorted
  // before it runs.
  let pastIntro = false;
  return rows.map((row): readonly [RowKind, string] => {
    const kind: RowKind =
      row.tagName === 'H2'
        ? 'heading'
        : row.tagName === 'LI'
          ? 'bullet'
          : pastIntro
            ? 'paragraph'
            : 'intro';
    // Updated after the row's own kind is settled, and true from the first heading or bullet on.
    // The sequence P, H2, LI, P gives intro, heading, bullet, paragraph; two paragraphs at the
    // very top would both be intros.
    pastIntro ||= kind !== 'intro';
    return [kind, spokenText(row)] as const;
  });
}

/**
 * Escapes the characters that have a meaning in a pattern, so that `start` is matched literally:
 * the dots in "6 p.m." match only dots, and the question mark in "DigiLocker?" does not make the
 * "r" optional. The matcher can stand inside an array given to `toEqual`.
 */
const beginsWith = (start: string): unknown =>
  expect.stringMatching(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));

/** Pages as table rows, each led by its name for the group's title. */
const byName = (pages: readonly GuidePage[]) => pages.map((page) => [page.name, page] as const);

/**
 * Makes a new mock for each render, so call counts start at zero, and hands it back with what
 * `renderScreen` returns, such as `user`.
 */
function renderPage({ Page }: GuidePage) {
  const onBack = vi.fn();
  return { onBack, ...renderScreen(<Page onBack={onBack} announceTitle />) };
}

/** The start of a row and its exact text, or a pattern its text must match. */
type Wording = [start: string, wording: string | RegExp];

// `%s` takes the name that `byName` put first in each pair, which is why the callback ignores its
// first argument.
describe.each(byName(PAGES))('%s', (_, page) => {
  it('shows its title, then its rows in order, each of its kind and wording', () => {
    renderPage(page);
    expect(screen.getByRole('heading', { level: 1, name: page.title })).toBeVisible();
    // Whole arrays are compared, so a missing, extra or swapped row fails just as a wrong
    // beginning does.
    expect(shownRows(screen.getByRole('main'))).toEqual(
      page.rows.map(([kind, start]) => [kind, beginsWith(start)]),
    );
  });

  it('ends no row with a full stop', () => {
    renderPage(page);
    const texts = shownRows(screen.getByRole('main')).map(([, text]) => text);
    // Compares the offending texts with an empty list, so a failure prints the rows at fault. Full
    // stops inside a row pass, since only the last character is looked at.
    expect(texts.filter((text) => text.endsWith('.'))).toEqual([]);
  });

  it('puts the bullet glyph, hidden from screen readers, on each bullet row', () => {
    renderPage(page);
    const bullets = within(screen.getByRole('main')).getAllByRole('listitem');
    // Ties the loop below to the expected number of bullets, 9, 8 or 23 depending on the page; the
    // loop alone would also pass with rows missing.
    expect(bullets).toHaveLength(page.rows.filter(([kind]) => kind === 'bullet').length);
    for (const bullet of bullets) {
      // `getByText` finds elements hidden from screen readers too, and throws unless exactly one
      // matches, so this also proves that a row has a single glyph.
      expect(within(bullet).getByText(BULLET_GLYPH)).toHaveAttribute('aria-hidden', 'true');
    }
  });

  // The rows are clicked before the button, so the check in between covers all of them, and the
  // one call counted at the end can only come from the button.
  it('goes back once from its title bar, and its rows do nothing when tapped', async () => {
    const { onBack, user } = renderPage(page);
    for (const row of within(screen.getByRole('main')).getAllByRole('listitem')) {
      await user.click(row);
    }
    expect(onBack).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe.each(byName(LIST_PAGES))('%s', (_, page) => {
  it('lists its rows under its title with a line between each two and none at the ends', () => {
    renderPage(page);
    const list = screen.getByRole('list', { name: page.title });
    const rows = within(list).getAllByRole('listitem');
    // The lines are `aria-hidden`, and role queries skip such elements unless `hidden` is set.
    const lines = within(list).queryAllByRole('separator', { hidden: true });
    // Reduces the list's direct children to a row of words. A child that is neither row nor line
    // appears as its HTML, so the failure message shows what it was.
    const shape = Array.from(list.children, (child) =>
      rows.includes(child as HTMLElement)
        ? 'row'
        : lines.includes(child as HTMLElement)
          ? 'line'
          : child.outerHTML,
    );

    // n rows with a line between each two make 2n - 1 children: 9 rows give 17, and 8 give 15.
    // Even positions are rows, and the last index, 2n - 2, is even, so the list begins and ends
    // with a row.
    const rowCount = page.rows.filter(([kind]) => kind === 'bullet').length;
    expect(shape).toEqual(
      Array.from({ length: rowCount * 2 - 1 }, (_, i) => (i % 2 === 0 ? 'row' : 'line')),
    );
    // A screen reader counts the rows alone.
    for (const line of lines) expect(line).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('the DigiLocker page', () => {
  it('draws no lines between its rows', () => {
    renderPage(DIGILOCKER);
    // Without `hidden`, a line marked `aria-hidden` would escape the query and the test would pass
    // in spite of it.
    expect(screen.queryAllByRole('separator', { hidden: true })).toEqual([]);
  });
});

// Rows quoted from outside or followed click by click: their quotation marks, straight or
// typographic, and their last characters stay as written. A text is the whole row; a pattern
// what the row must hold.
describe.each(
  [
    {
      page: COMMUTER_RIGHTS,
      wordings: [
        ['There are a lot of misconceptions', /:$/],
        ['The police will not tow', 'The police will not tow your car unless you vacate it'],
      ] as Wording[],
    },
    {
      page: DIGILOCKER,
      wordings: [
        ['The Government of India', /“Digital Locker”/],
        ['Benefits of saving', 'Benefits of saving your driving licence on DigiLocker'],
        ['How to link', 'How to link your driving licence to DigiLocker?'],
        ['Step by Step', 'Step by Step Process to Upload Documents on DigiLocker'],
        [
          'Visit the official DigiLocker website',
          'Visit the official DigiLocker website- https://digilocker.gov.in',
        ],
        ['You will be asked to sign up', /haven’t/],
        ['Once you have provided', /“issued Documents”/],
        ['Select "Pull', 'Select "Pull Documents"'],
        [
          "In partner's name",
          'In partner\'s name, select "Ministry of Road, Transport and Highways, All States"',
        ],
        ['Select "Driving', 'Select "Driving Licence" in "Document Type"'],
        ['Click on', /^Click on "Get Document" /],
        // Two typographic apostrophes, and the one row that ends in an exclamation mark.
        ['You will be allowed to show', /^[^’]*’[^’]*’[^’]*!$/],
        ['Even though DigiLocker has been active', /:$/],
        [
          'Visit the official website of DigiLocker',
          'Visit the official website of DigiLocker, https://digilocker.gov.in and sign up using your mobile numbe',
        ],
        ['After your Aadhaar is linked', /‘Pull Partner’s Document’/],
      ] as Wording[],
    },
  ].map(({ page, wordings }) => [page.name, page, wordings] as const),
)('%s', (_, page, wordings) => {
  // `%j` prints the beginning as a JSON string, so quotes inside it appear escaped in the test's
  // name.
  it.each(wordings)('keeps the row beginning %j as written', (start, wording) => {
    renderPage(page);
    // The text is matched against an element's own text nodes, so this finds the span holding the
    // wording and not the `li` around it, and the glyph stays out of the comparison. More than one
    // match throws, so each beginning has to be long enough to be unique on its page: "You will be
    // asked to" would fit two rows.
    const row = screen.getByText((text) => text.startsWith(start));
    if (typeof wording === 'string') expect(row.textContent).toBe(wording);
    else expect(row.textContent).toMatch(wording);
  });
});
