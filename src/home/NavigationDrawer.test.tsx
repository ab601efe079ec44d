/*
 * Renders the drawer already open with a fixed set of entries and checks it through the
 * accessibility tree and the DOM. Each test calls one helper, which makes new mocks, so call
 * counts start at zero. The cases cover the order of the content, the route passed on a tap, and
 * the close request on Escape.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../testUtils';
import type { DrawerEntry } from './drawerEntries';
import NavigationDrawer from './NavigationDrawer';

/**
 * Routes must differ from one another, since the drawer uses them as React keys.
 */
const ENTRIES: readonly DrawerEntry[] = [
  { route: '/', label: 'Traffic Violation & Fines', icon: 'traffic' },
  { route: '/commuter', label: 'Commuter Rights', icon: 'motorcycle' },
  {
    route: '/pullover',
    label: 'What To Do When A Traffic Police Asks You To Pull Over',
    icon: 'security',
  },
  { route: '/digilocker', label: 'Link Driving License to DigiLocker', icon: 'queue' },
];

function renderDrawer() {
  const openDrawerEntry = vi.fn();
  const onClose = vi.fn();
  const view = renderScreen(
    <NavigationDrawer open entries={ENTRIES} onClose={onClose} openDrawerEntry={openDrawerEntry} />,
  );
  return { ...view, openDrawerEntry, onClose };
}

describe('NavigationDrawer', () => {
  it('shows the banner, a blank line and four entries with lines only between the entries', () => {
    renderDrawer();
    const nav = screen.getByRole('navigation', { name: 'Navigation menu' });
    const [banner, blank, list] = Array.from(nav.children);
    expect(banner).toHaveTextContent(
      'Traffic Violation & Fines in India with changes made in September 2019',
    );
    // A missing element would give undefined here, not an empty string, and fail.
    expect(blank?.textContent).toBe('');
    // A separator has no text of its own, so it is named by its role; an entry's text is its
    // icon's glyph followed by its label.
    const shape = Array.from(list?.children ?? []).map((child) =>
      child.getAttribute('role') === 'separator' ? 'line' : child.textContent,
    );
    expect(shape).toEqual([
      '\ue565Traffic Violation & Fines',
      'line',
      '\ue91bCommuter Rights',
      'line',
      '\ue32aWhat To Do When A Traffic Police Asks You To Pull Over',
      'line',
      '\ue03cLink Driving License to DigiLocker',
    ]);
  });

  it.each([
    ['Traffic Violation & Fines', '/'],
    ['Commuter Rights', '/commuter'],
    ['What To Do When A Traffic Police Asks You To Pull Over', '/pullover'],
    ['Link Driving License to DigiLocker', '/digilocker'],
  ])('opens %s by its route', async (title, route) => {
    const { user, openDrawerEntry, onClose } = renderDrawer();
    await user.click(screen.getByRole('button', { name: title }));
    expect(openDrawerEntry).toHaveBeenCalledExactlyOnceWith(route);
    // Choosing an entry closes the dialog directly; onClose is kept for requests to step back.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks to close on Escape', async () => {
    const { user, onClose } = renderDrawer();
    await user.keyboard('{Escape}');
    // Both the keydown and the cancel handler can request a close, so the exact count matters.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
