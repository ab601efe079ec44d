import { renderToString } from 'react-dom/server';

import { App } from './App';
import type { NavigationStack, StackSnapshot } from './navigationStack';
import { createRouteTable } from './RouteTable';

const FIRST_SCREEN: StackSnapshot = { entries: [{ key: 'first', route: '/' }], drawerOpen: false };

/** A stack that stands still: the first screen, as the browser shows it before any script. */
const firstScreenStack: NavigationStack = {
  subscribe: () => () => {},
  getSnapshot: () => FIRST_SCREEN,
  push: () => {},
  back: () => {},
  openDrawer: () => {},
  openFromDrawer: () => {},
  dispose: () => {},
};

/**
 * The first screen's markup, written into every page of the site at build time: title bar,
 * search field and the empty list. The catalogue arrives in the browser: here it never does.
 */
export function prerenderFirstScreen(): string {
  const routes = createRouteTable(new Promise<never>(() => {}));
  return renderToString(<App stack={firstScreenStack} routes={routes} />);
}
