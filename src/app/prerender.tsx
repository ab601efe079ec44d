import { renderToStringAsync } from 'preact-render-to-string';

import { deliveredRequest } from '../catalogue/assetReader';
import { App } from './App';
import { prerenderedStack } from './prerenderedPage';
import type { NavigationStack, StackSnapshot } from './navigationStack';
import { createRouteTable } from './RouteTable';
import type { RouteName } from './routes';

/** A stack that stands still, as the browser shows the page before any script. */
const standingStack = (snapshot: StackSnapshot): NavigationStack => ({
  subscribe: () => () => {},
  getSnapshot: () => snapshot,
  push: () => {},
  back: () => {},
  openDrawer: () => {},
  openFromDrawer: () => {},
  queryOf: () => '',
  setQuery: () => {},
  dispose: () => {},
});

/**
 * A route's first screen, prerendered at build time into the page that lives at its address: its
 * page with all its content, above the home screen where it opens above one, and the home
 * screen's first entries from the catalogue the site ships. Parts in chunks of their own are
 * waited for.
 */
export async function prerenderPage(route: RouteName, catalogueText: string): Promise<string> {
  const routes = createRouteTable(deliveredRequest(catalogueText));
  return renderToStringAsync(
    <App stack={standingStack(prerenderedStack(route))} routes={routes} />,
  );
}
