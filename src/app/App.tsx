import { StrictMode, useEffect } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { FaultNotice, logFault, reloadApp } from '../ui/FaultNotice';
import { AppShell } from './AppShell';
import type { NavigationStack } from './navigationStack';
import type { RouteTable } from './RouteTable';
import type { UpdateChannel } from './updates';

type AppProps = {
  stack: NavigationStack;
  routes: RouteTable;
  updates?: UpdateChannel;
};

/** The whole application; drawn once at build time for the first screen, then in the browser. */
export function App({ stack, routes, updates }: AppProps) {
  // From its first commit on, the page drawn at build time is the application's and its controls
  // answer: the page says so, for whatever waits on it (the browser journeys do).
  useEffect(() => {
    document.documentElement.dataset.started = '';
  }, []);
  return (
    <StrictMode>
      <ErrorBoundary
        onError={logFault}
        fallbackRender={() => (
          <FaultNotice
            message="The app could not go on. Reloading it may help."
            actions={[{ label: 'Reload', onAction: reloadApp }]}
          />
        )}
      >
        <AppShell stack={stack} routes={routes} updates={updates} />
      </ErrorBoundary>
    </StrictMode>
  );
}
