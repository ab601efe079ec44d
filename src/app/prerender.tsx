import { renderToString } from 'react-dom/server';

import { App } from './App';
import type { NavigationStack, StackSnapshot } from './navigationStack';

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
 * search field and the empty list. Nothing is read: the catalogue arrives in the browser.
 */
export function prerenderFirstScreen(): string {
  const realFetch = globalThis.fetch;
  globalThis.fetch = () => new Promise<never>(() => {});
  try {
    return renderToString(<App stack={firstScreenStack} />);
  } finally {
    globalThis.fetch = realFetch;
  }
}
