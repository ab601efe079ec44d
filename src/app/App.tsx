import { StrictMode, useEffect } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { FaultNotice, logFault, reloadApp } from '../ui/FaultNotice';
import { AppShell } from './AppShell';
import { APP_STARTED } from './prerenderedPage';
import type { NavigationStack } from './navigationStack';
import type { RouteTable } from './RouteTable';
import type { UpdateChannel } from './updates';

type AppProps = {
  stack: NavigationStack;
  routes: RouteTable;
  updates?: UpdateChannel;
  /** Told once, when the app has taken the page over and its controls answer. */
  onStarted?: () => void;
};

/** The whole application; prerendered once at build time for the first screen, then in the browser. */
export function App({ stack, routes, updates, onStarted }: AppProps) {
  // From its first commit on, the page prerendered at build time is the application's and its controls
  // answer: the page marks the moment, for whatever waits on it (the browser journeys do).
  useEffect(() => {
    performance.mark(APP_STARTED);
    onStarted?.();
    // Once, at the first commit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
