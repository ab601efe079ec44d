/*
 * Checks that the root tag written at build time reads back intact at the start, and that a page
 * counts as drawn from a catalogue only when the fingerprints agree. A table then pairs navigation
 * stacks with routes to settle where hydration is allowed.
 */
import { describe, expect, it } from 'vitest';

import { drawnFrom, drawnRootTag, readDrawnPage, shownAsPrerendered } from './firstScreen';
import type { StackSnapshot } from './navigationStack';

const CATALOGUE = '[{"category":"Helmets","violations":[]}]';
const escape = (text: string) => text.replace(/"/g, '&quot;');

/** The root element as a browser reads it from the page the build wrote. */
function drawnRoot(route: string, catalogueText: string): HTMLElement {
  const holder = document.createElement('div');
  // The helper under test gives only the opening tag, so the closing one is added before parsing.
  holder.innerHTML = `${drawnRootTag(route, catalogueText, escape)}</div>`;
  return holder.firstElementChild as HTMLElement;
}

describe('the contract between a prerendered page and the start', () => {
  it('reads back the route and the catalogue the page was drawn with', () => {
    const page = readDrawnPage(drawnRoot('/commuter', CATALOGUE));
    expect(page.route).toBe('/commuter');
    expect(drawnFrom(page, CATALOGUE)).toBe(true);
    // One changed category name gives a different text, so its fingerprint must no longer equal
    // the stored one.
    expect(drawnFrom(page, CATALOGUE.replace('Helmets', 'Seat belts'))).toBe(false);
  });

  it('holds a page with no marks as drawn from nothing', () => {
    const page = readDrawnPage(document.createElement('div'));
    expect(page.route).toBeUndefined();
    // Without the attribute the stored fingerprint is undefined, which must not pass for a match.
    expect(drawnFrom(page, CATALOGUE)).toBe(false);
  });

  const home = { key: 'a', route: '/' } as const;
  const commuter = { key: 'b', route: '/commuter' } as const;
  // The top entry has to be the route and the drawer closed: home lying beneath a guide does not
  // count as home shown.
  it.each<[string, StackSnapshot, '/' | '/commuter', boolean]>([
    ['home alone, for the home page', { entries: [home], drawerOpen: false }, '/', true],
    [
      'a guide above home, for that guide',
      { entries: [home, commuter], drawerOpen: false },
      '/commuter',
      true,
    ],
    ['home with its drawer open', { entries: [home], drawerOpen: true }, '/', false],
    [
      'a guide above home, for the home page',
      { entries: [home, commuter], drawerOpen: false },
      '/',
      false,
    ],
    ['home alone, for a guide', { entries: [home], drawerOpen: false }, '/commuter', false],
  ])('%s: hydrated only where the stack shows what was drawn', (_, stack, route, hydrated) => {
    expect(shownAsPrerendered(stack, route)).toBe(hydrated);
  });
});
