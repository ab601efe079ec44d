import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { forgetAssetRequests } from '../catalogue/assetReader';
import { renderWithTheme } from '../testUtils';
import { HomeScreen } from './HomeScreen';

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

function serve(body: string | Promise<never>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => (typeof body === 'string' ? Promise.resolve(new Response(body)) : body)),
  );
}

function homeScreen(active = true) {
  return (
    <HomeScreen
      active={active}
      drawerOpen={false}
      onOpenDrawer={vi.fn()}
      onCloseDrawer={vi.fn()}
      openDrawerEntry={vi.fn()}
    />
  );
}

function renderHome() {
  return renderWithTheme(homeScreen());
}

const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const cardTitles = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .flatMap((heading) =>
      Array.from(heading.parentElement?.querySelectorAll('.violation-title') ?? []).map(
        (title) => title.textContent,
      ),
    );

afterEach(() => {
  forgetAssetRequests();
  vi.unstubAllGlobals();
});

describe('HomeScreen', () => {
  it('shows the title bar and the search field with no entries while the catalogue is pending', async () => {
    serve(new Promise<never>(() => {}));
    renderHome();
    expect(
      screen.getByRole('heading', { level: 1, name: 'Traffic Violation & Fines' }),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'Search something' });
    expect(field).toHaveValue('');
    expect(screen.getByText('Example: Helmet')).toBeVisible();
    await act(() => Promise.resolve());
    expect(headings()).toEqual([]);
  });

  it.each([
    ['a missing file', () => serve(Promise.resolve(new Response('', { status: 404 })) as never)],
    ['a network failure', () => serve(Promise.reject(new TypeError('offline')))],
    ['a file that is not JSON', () => serve('{ broken')],
    ['a file that is an object', () => serve('{"category": "x"}')],
  ])('leaves the list empty for %s, and typing still works', async (_, setUp) => {
    setUp();
    const { user } = renderHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(headings()).toEqual([]);
    await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'helmet');
    expect(screen.getByRole('textbox', { name: 'Search something' })).toHaveValue('helmet');
    expect(headings()).toEqual([]);
  });

  it('builds empty first and fills in when the catalogue is delivered, even if already read', async () => {
    serve(JSON.stringify(CATALOGUE));
    const first = renderHome();
    expect(
      await screen.findByRole('heading', { name: 'Offences related to Helmets' }),
    ).toBeVisible();
    first.unmount();

    renderHome();
    expect(headings()).toEqual([]);
    expect(
      await screen.findByRole('heading', { name: 'Offences related to Helmets' }),
    ).toBeVisible();
  });

  it('shows each category with records under its exact heading, and every card in order', async () => {
    serve(JSON.stringify(CATALOGUE));
    renderHome();
    await screen.findByRole('heading', { name: 'Offences related to Helmets' });
    expect(headings()).toEqual(['Offences related to Helmets', 'Offences related to   Speed ']);
    expect(cardTitles()).toEqual([
      'Riding without a helmet',
      'Pillion without a helmet',
      'Speeding in a car',
      '',
    ]);
  });

  it('shows the title, the note, the fine and the law line of a card', async () => {
    serve(JSON.stringify(CATALOGUE));
    renderHome();
    const title = await screen.findByText('Riding without a helmet');
    const card = title.closest<HTMLElement>('.violation-card');
    expect(card).not.toBeNull();
    const inCard = within(card!);
    expect(inCard.getByText('Note: Licence disqualified')).toBeVisible();
    expect(inCard.getByText('₹1,000')).toBeVisible();
    expect(inCard.getByText('Section 194D')).toBeVisible();

    const emptyNote = screen.getByText('Pillion without a helmet').closest('.violation-card');
    expect(emptyNote?.querySelector('.violation-note')?.textContent).toBe('Note: ');
    const noNote = screen.getByText('Speeding in a car').closest('.violation-card');
    expect(noNote?.querySelector('.violation-note')?.textContent).toBe('');
  });

  it('narrows every category as each letter is typed and restores every card when cleared', async () => {
    serve(JSON.stringify(CATALOGUE));
    const { user } = renderHome();
    await screen.findByRole('heading', { name: 'Offences related to Helmets' });
    const field = screen.getByRole('textbox', { name: 'Search something' });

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

    await user.type(field, 'section');
    expect(headings()).toEqual([]);
  });

  it('takes the focus from the field on a tap outside it and keeps the text', async () => {
    serve(JSON.stringify(CATALOGUE));
    const { user } = renderHome();
    const field = screen.getByRole('textbox', { name: 'Search something' });
    await user.type(field, 'helmet');
    expect(field).toHaveFocus();
    await user.click(await screen.findByText('Pillion without a helmet'));
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('helmet');
    expect(cardTitles()).toEqual(['Riding without a helmet', 'Pillion without a helmet']);
  });

  it('builds no entries while hidden under another page, and its own again on return', async () => {
    serve(JSON.stringify(CATALOGUE));
    const { user, rerender } = renderHome();
    await screen.findByRole('heading', { name: 'Offences related to Helmets' });
    await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'speed');

    rerender(homeScreen(false));
    expect(headings()).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Search something' })).toHaveValue('speed');

    rerender(homeScreen(true));
    expect(headings()).toEqual(['Offences related to   Speed ']);
    expect(cardTitles()).toEqual(['Speeding in a car']);
  });

  describe('the search status', () => {
    const status = () => screen.getByRole('status');

    it('says nothing before a search, nor while the catalogue is missing', async () => {
      serve(Promise.reject(new TypeError('offline')));
      const { user } = renderHome();
      expect(status()).toHaveTextContent(/^$/);
      await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'helmat');
      expect(status()).toHaveTextContent(/^$/);
      expect(screen.queryByRole('button', { name: /fines?$/ })).toBeNull();
    });

    it('counts the fines a search finds, and offers none', async () => {
      serve(JSON.stringify(CATALOGUE));
      const { user } = renderHome();
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      const field = screen.getByRole('textbox', { name: 'Search something' });

      await user.type(field, 'helmet');
      expect(status()).toHaveTextContent('2 fines mention “helmet”');
      await user.clear(field);
      await user.type(field, 'car');
      expect(status()).toHaveTextContent('1 fine mentions “car”');
      expect(within(status()).queryByRole('button')).toBeNull();
      await user.clear(field);
      expect(status()).toHaveTextContent(/^$/);
    });

    it('offers a search that finds something, and a tap on it searches as if typed', async () => {
      serve(JSON.stringify(CATALOGUE));
      const { user } = renderHome();
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search something' });

      await user.type(field, 'helmat');
      expect(status()).toHaveTextContent('No fine mentions “helmat”.');
      expect(headings()).toEqual([]);
      await user.click(within(status()).getByRole('button', { name: 'helmet · 2 fines' }));

      expect(field).toHaveValue('helmet');
      expect(field).toHaveFocus();
      expect(field.selectionStart).toBe('helmet'.length);
      expect(cardTitles()).toEqual(['Riding without a helmet', 'Pillion without a helmet']);
      expect(status()).toHaveTextContent('2 fines mention “helmet”');
      expect(within(status()).queryByRole('button')).toBeNull();
    });

    it('suggests a shorter word when nothing is close', async () => {
      serve(JSON.stringify(CATALOGUE));
      const { user } = renderHome();
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      await user.type(screen.getByRole('textbox', { name: 'Search something' }), 'xqzvw');
      expect(status()).toHaveTextContent('No fine mentions “xqzvw”.');
      expect(status()).toHaveTextContent('Try a shorter word.');
      expect(within(status()).queryByRole('button')).toBeNull();
    });

    it('quotes only the start of a long paste', async () => {
      serve(JSON.stringify(CATALOGUE));
      const { user } = renderHome();
      await screen.findByRole('heading', { name: 'Offences related to Helmets' });
      const field = screen.getByRole('textbox', { name: 'Search something' });
      await user.click(field);
      await user.paste('q'.repeat(5000));
      expect(status().textContent?.length).toBeLessThan(200);
      expect(status()).toHaveTextContent(`No fine mentions “${'q'.repeat(60)}…”.`);
    });
  });

  it('says whose amounts these are below the whole list, and not below a search', async () => {
    serve(JSON.stringify(CATALOGUE));
    const { user } = renderHome();
    const source = /Motor Vehicles Act as amended in 2019/;
    expect(await screen.findByText(source)).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'Search something' });
    await user.type(field, 'helmet');
    expect(screen.queryByText(source)).toBeNull();
    await user.clear(field);
    expect(screen.getByText(source)).toBeVisible();
  });
});
