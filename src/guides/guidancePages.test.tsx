import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../testUtils';
import { DigiLockerGuidePage } from './DigiLockerGuidePage';
import { COMMUTER_RIGHTS, PULL_OVER, type GuidanceListContent } from './guidanceLists';
import { GuidanceListPage } from './GuidanceListPage';

/** Every row of the page's row sequence, in order, as [kind, text]. */
function rowSequence(container: HTMLElement) {
  return Array.from(container.querySelectorAll<HTMLElement>('[data-row]')).map(
    (row) =>
      [
        row.dataset.row,
        (row.querySelector('.MuiListItemText-primary') ?? row).textContent ?? '',
      ] as const,
  );
}

/** The list's children in order: 'row' for a bullet row, 'line' for a divider. */
function listShape(list: HTMLElement) {
  return Array.from(list.children).map((child) =>
    child.matches('[data-row="bullet"]')
      ? 'row'
      : child.matches('hr, .MuiDivider-root')
        ? 'line'
        : '?',
  );
}

const listPage =
  (content: GuidanceListContent) =>
  ({ onBack }: { onBack: () => void }) => <GuidanceListPage content={content} onBack={onBack} />;
const CommuterRightsPage = listPage(COMMUTER_RIGHTS);

describe.each([
  [
    'the commuter-rights page',
    CommuterRightsPage,
    'Commuter Rights',
    9,
    'There are a lot of misconceptions',
  ],
  [
    'the pulled-over page',
    listPage(PULL_OVER),
    'Pulled over by Traffic police',
    8,
    'If you have been asked to pull over',
  ],
])('%s', (_, Page, title, rowCount, introStart) => {
  it('shows its title, a back control, the intro and its rows with lines only between them', () => {
    const onBack = vi.fn();
    const { container } = renderWithTheme(<Page onBack={onBack} />);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
    expect(screen.getByText((text) => text.startsWith(introStart))).toBeVisible();

    const list = screen.getByRole('list', { name: title });
    const shape = listShape(list);
    expect(shape.filter((kind) => kind === 'row')).toHaveLength(rowCount);
    expect(shape).toEqual(
      Array.from({ length: rowCount * 2 - 1 }, (_, i) => (i % 2 === 0 ? 'row' : 'line')),
    );
    for (const [, text] of rowSequence(container)) expect(text).not.toMatch(/\.$/);
    for (const row of list.querySelectorAll('[data-row="bullet"]')) {
      const glyph = row.querySelector('.MuiIcon-root');
      expect(glyph?.textContent).toBe('\ue019');
    }
  });

  it('goes back from its title bar, and its rows do nothing when tapped', async () => {
    const onBack = vi.fn();
    const { user, container } = renderWithTheme(<Page onBack={onBack} />);
    const firstRow = container.querySelector<HTMLElement>('[data-row="bullet"]');
    await user.click(firstRow!);
    expect(onBack).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the commuter-rights page', () => {
  it('ends its intro with a colon and keeps the quoted rows exactly', () => {
    renderWithTheme(<CommuterRightsPage onBack={vi.fn()} />);
    expect(screen.getByText((text) => text.startsWith('There are a lot'))).toHaveTextContent(/:$/);
    expect(screen.getByText('The police will not tow your car unless you vacate it')).toBeVisible();
  });
});

describe('DigiLockerGuidePage', () => {
  it('shows the intro and then exactly 27 rows of the right kinds, with no lines', () => {
    const { container } = renderWithTheme(<DigiLockerGuidePage onBack={vi.fn()} />);
    const rows = rowSequence(container);
    expect(rows).toHaveLength(27);
    const kinds = rows.map(([kind]) => kind);
    const expected = Array.from({ length: 27 }, (_, i) =>
      [1, 6, 18].includes(i + 1) ? 'heading' : i + 1 === 19 ? 'paragraph' : 'bullet',
    );
    expect(kinds).toEqual(expected);
    expect(rows[0]?.[1]).toBe('Benefits of saving your driving licence on DigiLocker');
    expect(rows[5]?.[1]).toBe('How to link your driving licence to DigiLocker?');
    expect(rows[17]?.[1]).toBe('Step by Step Process to Upload Documents on DigiLocker');
    expect(rows[18]?.[1]).toMatch(/^Even though DigiLocker has been active .*:$/);
    expect(rows[26]?.[1]).toMatch(
      /^Your DigiLocker account also can be used to upload a digital copy of your birth/,
    );
    expect(container.querySelectorAll('hr, .MuiDivider-root')).toHaveLength(0);
  });

  it('shows its three headings and the intro above the rows', () => {
    const { container } = renderWithTheme(<DigiLockerGuidePage onBack={vi.fn()} />);
    const headings = screen.getAllByRole('heading', { level: 2 });
    expect(headings).toHaveLength(3);
    const intro = screen.getByText((text) => text.startsWith('The Government of India'));
    const firstRow = container.querySelector('[data-row]');
    expect(
      intro.compareDocumentPosition(firstRow!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('keeps typographic and straight quotation marks where they belong, and no full stops at the end', () => {
    const { container } = renderWithTheme(<DigiLockerGuidePage onBack={vi.fn()} />);
    const rows = rowSequence(container).map(([, text]) => text);
    const linking = rows.slice(6, 17);
    const upload = rows.slice(19, 27);
    const intro =
      screen.getByText((text) => text.startsWith('The Government of India')).textContent ?? '';

    expect(intro).toContain('“Digital Locker”');
    expect(linking[1]).toContain('haven’t');
    expect(linking[3]).toContain('“issued Documents”');
    expect(linking[10]?.match(/’/g)).toHaveLength(2);
    expect(linking[10]).toMatch(/!$/);
    expect(upload[4]).toContain('‘Pull Partner’s Document’');
    expect(linking[4]).toBe('Select "Pull Documents"');
    expect(linking[5]).toBe(
      'In partner\'s name, select "Ministry of Road, Transport and Highways, All States"',
    );
    expect(linking[6]).toBe('Select "Driving Licence" in "Document Type"');
    expect(linking[8]).toMatch(/^Click on "Get Document" /);
    expect(linking[0]).toBe('Visit the official DigiLocker website- https://digilocker.gov.in');
    expect(upload[0]).toBe(
      'Visit the official website of DigiLocker, https://digilocker.gov.in and sign up using your mobile numbe',
    );
    for (const text of [intro, ...rows]) expect(text).not.toMatch(/\.$/);
  });
});
