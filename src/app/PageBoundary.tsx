import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { FaultNotice, logFault, reloadApp } from '../ui/FaultNotice';

type PageBoundaryProps = {
  /** False for the first page, which has nothing beneath it to go back to. */
  canGoBack: boolean;
  onBack: () => void;
  children: ReactNode;
};

/** A fault while rendering one page shows on that page alone; the others keep working. */
export function PageBoundary({ canGoBack, onBack, children }: PageBoundaryProps) {
  return (
    <ErrorBoundary
      onError={logFault}
      fallbackRender={() =>
        canGoBack ? (
          <FaultNotice
            message="This page could not be shown."
            actions={[{ label: 'Back', onAction: onBack }]}
          />
        ) : (
          <FaultNotice
            message="This page could not be shown. Reloading the app may help."
            actions={[{ label: 'Reload', onAction: reloadApp }]}
          />
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}
