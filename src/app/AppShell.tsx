import { lazy, Suspense, useSyncExternalStore } from 'react';

import type { NavigationStack } from './navigationStack';
import { PageBoundary } from './PageBoundary';
import { PageLayer } from './PageLayer';
import { RouteTable, type PageNavigation, type RouteTableRows } from './routes';
import type { UpdateChannel } from './updates';
import { useTapShield } from './useTapShield';

const UpdateNotice = lazy(() => import('./UpdateNotice'));

const noUpdates = () => false;
const ignore = () => () => {};

type AppShellProps = {
  stack: NavigationStack;
  routes?: RouteTableRows;
  /** Announces a waiting new version; absent where no service worker runs. */
  updates?: UpdateChannel;
};

export function AppShell({ stack, routes = RouteTable, updates }: AppShellProps) {
  // The same snapshot serves the first screen drawn at build time and its hydration.
  const { entries, drawerOpen } = useSyncExternalStore(
    stack.subscribe,
    stack.getSnapshot,
    stack.getSnapshot,
  );
  const updateWaiting = useSyncExternalStore(
    updates?.subscribe ?? ignore,
    updates?.getSnapshot ?? noUpdates,
    noUpdates,
  );
  const shielded = useTapShield(entries);
  const topIndex = entries.length - 1;

  return (
    <div className="app-shell">
      {entries.map((entry, index) => {
        const isTop = index === topIndex;
        // Every request names its page, so the stack hears only the top page, and not once its
        // closing has begun.
        const navigation: PageNavigation = {
          active: isTop,
          drawerOpen: isTop && drawerOpen,
          openDrawer: () => stack.openDrawer(entry.key),
          back: () => stack.back(entry.key),
          openFromDrawer: (route) => stack.openFromDrawer(entry.key, route),
        };
        return (
          <PageLayer key={entry.key} active={isTop} announce={index > 0}>
            <PageBoundary canGoBack={index > 0} onBack={navigation.back}>
              {routes[entry.route](navigation)}
            </PageBoundary>
          </PageLayer>
        );
      })}
      {shielded && <div className="tap-shield" data-tap-shield />}
      {updates && updateWaiting && (
        <Suspense fallback={null}>
          <UpdateNotice onReload={updates.apply} />
        </Suspense>
      )}
    </div>
  );
}
