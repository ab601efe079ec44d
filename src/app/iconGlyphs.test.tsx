/*
 * Renders each route in the app shell and checks that every private-range character on the page is
 * among the code points of GLYPHS, so an icon shown but not listed there fails its route's case.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../testUtils';
import { GLYPHS } from '../ui/glyphs';
import { AppShell } from './AppShell';
import { createNavigationStack } from './navigationStack';
import { createRouteTable } from './RouteTable';
import { ROUTES } from './routes';

const CATALOGUE = JSON.stringify([
  { category: 'Helmets', violations: [{ description: 'No helmet', law: 's', fine: '₹1' }] },
]);

/** Every character of the icon font's private range that the page shows. */
const glyphsShown = () =>
  new Set(Array.from(document.body.textContent ?? '').filter((c) => /[\ue000-\uf8ff]/u.test(c)));

describe('the icon font cut for the build', () => {
  it.each(ROUTES.map((record) => [record.route, record.title] as const))(
    "holds every glyph that the page at %s shows, the home screen's drawer included",
    async (route, title) => {
      // Nothing below is handed the route, so the address has to name it before the stack is
      // created.
      window.history.replaceState(null, '', route);
      const stack = createNavigationStack();
      const routes = createRouteTable(Promise.resolve(CATALOGUE));
      const { user, unmount } = renderScreen(<AppShell stack={stack} routes={routes} />);
      // Glyphs are collected only once the route's own title is the last top-level heading, as
      // pages beneath may have theirs too.
      await waitFor(() =>
        expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent(title),
      );
      if (route === '/') {
        // The drawer's icons can be counted only after it has been opened.
        await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
        await screen.findByRole('navigation', { name: 'Navigation menu' });
      }

      const subset = new Set(Object.values(GLYPHS).map((code) => String.fromCodePoint(code)));
      // With no glyph on the page the loop below would check nothing and still pass.
      expect(glyphsShown().size).toBeGreaterThan(0);
      for (const glyph of glyphsShown()) expect(subset).toContain(glyph);
      unmount();
      stack.dispose();
    },
  );
});
