import { useSyncExternalStore } from 'react';

import Box from '@mui/material/Box';

import type { NavigationStack } from './navigationStack';
import { PageBoundary } from './PageBoundary';
import { PageLayer } from './PageLayer';
import { RouteTable, type PageNavigation, type RouteTableRows } from './routes';
import { UpdateNotice } from './UpdateNotice';
import type { UpdateChannel } from './updates';
import { useTapShield } from './useTapShield';

type AppShellProps = {
  stack: NavigationStack;
  routes?: RouteTableRows;
  /** Announces a waiting new version; absent where no service worker runs. */
  updates?: UpdateChannel;
};

export function AppShell({ stack, routes = RouteTable, updates }: AppShellProps) {
  const { entries, drawerOpen } = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const shielded = useTapShield(entries);
  const topIndex = entries.length - 1;

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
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
      {shielded && (
        <Box data-tap-shield sx={{ position: 'absolute', inset: 0, zIndex: 'tooltip' }} />
      )}
      {updates && <UpdateNotice updates={updates} />}
    </Box>
  );
}
