/*
 * Checks both halves of the agreement between build and start: the marks written into the root tag
 * read back as the same route and catalogue, and a stack counts as prerendered only when its pages
 * match the route's. The tag goes through the DOM's own HTML parser, so quoting and attribute
 * names are tested too.
 */
import { describe, expect, it } from 'vitest';

import {
  prerenderedFrom,
  prerenderedRootTag,
  readPrerenderedPage,
  shownAsPrerendered,
} from './prerenderedPage';
import type { StackSnapshot } from './navigationStack';

const CATALOGUE = '[{"category":"Helmets","violations":[]}]';
/**
 * Replacing the double quote is enough here, because the route is written inside a double-quoted
 * attribute.
 */
const escape = (text: string) => text.replace(/"/g, '&quot;');

/** The root element as a browser reads it from the page the build wrote. */
function prerenderedRoot(route: string, catalogueText: string): HTMLElement {
  const holder = document.createElement('div');
  // The function returns only the opening tag, so the closing one is added here.
  holder.innerHTML = `${prerenderedRootTag(route, catalogueText, escape)}</div>`;
  return holder.firstElementChild as HTMLElement;
}

describe('the contract between a prerendered page and the start', () => {
  it('reads back the route and the catalogue the page was prerendered with', () => {
    const page = readPrerenderedPage(prerenderedRoot('/commuter', CATALOGUE));
    expect(page.route).toBe('/commuter');
    expect(prerenderedFrom(page, CATALOGUE)).toBe(true);
    expect(prerenderedFrom(page, CATALOGUE.replace('Helmets', 'Seat belts'))).toBe(false);
  });

  it('holds a page with no marks as prerendered from nothing', () => {
    const page = readPrerenderedPage(document.createElement('div'));
    expect(page.route).toBeUndefined();
    expect(prerenderedFrom(page, CATALOGUE)).toBe(false);
  });

  // These keys differ from the ones the prerendered stack uses, and the cases still match: only
  // routes, their order and number, and the drawer are compared.
  const home = { key: 'a', route: '/' } as const;
  const commuter = { key: 'b', route: '/commuter' } as const;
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
  ])(
    '%s: hydrated only where the stack shows what was prerendered',
    (_, stack, route, hydrated) => {
      expect(shownAsPrerendered(stack, route)).toBe(hydrated);
    },
  );
});
