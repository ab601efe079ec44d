import { StrictMode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { AppShell } from './AppShell';
import { FaultNotice, logFault, reloadApp } from './FaultNotice';
import type { NavigationStack } from './navigationStack';
import type { UpdateChannel } from './updates';

type AppProps = {
  stack: NavigationStack;
  updates?: UpdateChannel;
};

/** The whole application; drawn once at build time for the first screen, then in the browser. */
export function App({ stack, updates }: AppProps) {
  return (
    <StrictMode>
      <ErrorBoundary
        onError={logFault}
        fallbackRender={() => (
          <FaultNotice
            message="The app could not go on. Reloading it may help."
            actionLabel="Reload"
            onAction={reloadApp}
          />
        )}
      >
        <AppShell stack={stack} updates={updates} />
      </ErrorBoundary>
    </StrictMode>
  );
}
