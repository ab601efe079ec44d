import { useEffect, useState, useSyncExternalStore } from 'react';

import { lazyPart } from '../ui/lazyPart';
import { PartFailedNotice } from '../ui/PartFailedNotice';
import type { NavigationStack } from './navigationStack';
import { PageBoundary } from './PageBoundary';
import { PageLayer } from './PageLayer';
import { loadUpdateNotice } from './preload';
import type { PageNavigation, RouteTable } from './RouteTable';
import { documentTitleOf } from './routes';
import type { UpdateChannel } from './updates';
import * as shellClass from './AppShell.styles';

// A notice whose code cannot be fetched says so in its place, with a retry.
const UpdateNotice = lazyPart(loadUpdateNotice, (retry, { onClose }) => (
  <PartFailedNotice
    message="Updated fines are ready, but their notice could not open."
    onRetry={retry}
    onClose={onClose}
  />
));

const noUpdates = () => false;
const ignore = () => () => {};

type AppShellProps = {
  stack: NavigationStack;
  routes: RouteTable;
  /** Announces a waiting new version; absent where no service worker runs. */
  updates?: UpdateChannel;
};

export function AppShell({ stack, routes, updates }: AppShellProps) {
  // The same snapshot serves the first screen prerendered at build time and its hydration.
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
  // A notice sent away stays away for this run; a version still waiting is announced at the
  // next start.
  const [noticeClosed, setNoticeClosed] = useState(false);
  // Pages there at start were not opened by the user: their titles take no focus.
  const [startKeys] = useState(() => new Set(entries.map((entry) => entry.key)));
  const topIndex = entries.length - 1;
  const topRoute = entries[topIndex]?.route;

  useEffect(() => {
    if (topRoute) document.title = documentTitleOf(topRoute);
  }, [topRoute]);

  return (
    <div className={shellClass.shell}>
      {entries.map((entry, index) => {
        const isTop = index === topIndex;
        // Every request names its page, so the stack hears only the top page, and not once its
        // closing has begun.
        const navigation: PageNavigation = {
          active: isTop,
          announceTitle: index > 0 && !startKeys.has(entry.key),
          drawerOpen: isTop && drawerOpen,
          openDrawer: () => stack.openDrawer(entry.key),
          back: () => stack.back(entry.key),
          openFromDrawer: (route) => stack.openFromDrawer(entry.key, route),
          searchInAddress: stack.queryOf(entry.key),
          setSearchInAddress: (text) => stack.setQuery(entry.key, text),
        };
        return (
          <PageLayer key={entry.key} active={isTop}>
            <PageBoundary canGoBack={index > 0} onBack={navigation.back}>
              {routes[entry.route](navigation)}
            </PageBoundary>
          </PageLayer>
        );
      })}
      {updates && updateWaiting && !noticeClosed && (
        <UpdateNotice onReload={updates.apply} onClose={() => setNoticeClosed(true)} />
      )}
    </div>
  );
}
