import { useSyncExternalStore } from 'react';

import Box from '@mui/material/Box';

import type { NavigationStack } from './navigationStack';
import { PageLayer } from './PageLayer';
import { HOME_ROUTE, RouteTable, type PageNavigation } from './routes';

type AppShellProps = {
  stack: NavigationStack;
};

export function AppShell({ stack }: AppShellProps) {
  const { entries, drawerOpen } = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const topIndex = entries.length - 1;

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {entries.map((entry, index) => {
        const isTop = index === topIndex;
        const navigation: PageNavigation = {
          active: isTop,
          drawerOpen: isTop && drawerOpen,
          openDrawer: stack.openDrawer,
          back: stack.back,
          openFromDrawer: stack.openFromDrawer,
        };
        const makePage = RouteTable[entry.route] ?? RouteTable[HOME_ROUTE];
        return (
          <PageLayer key={entry.key} active={isTop} announce={index > 0}>
            {makePage?.(navigation)}
          </PageLayer>
        );
      })}
    </Box>
  );
}
