import { lazy, memo, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { logFault, reloadApp } from './FaultNotice';
import { failureKept } from './keptFailure';

export type PartLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A part that comes in a chunk of its own, after the first screen, styled by the stylesheet
 * every page carries. A part whose code cannot be fetched (a first visit before the offline
 * copy is complete) fails alone: `renderFailed` says so in its place and
 * offers a retry, and the retry asks for the same code again, at the same address. Where the
 * browser keeps the failed module and asked the network for nothing (see `keptFailure.ts`), only
 * a new document can fetch it: the retry reloads the page, which opens again where it was.
 */
export function lazyPart<P extends object>(
  load: PartLoader<P>,
  renderFailed: (retry: () => void, props: P) => ReactNode,
): ComponentType<P> {
  // Whether the last attempt failed without asking the network.
  let kept = false;
  // A fresh lazy component for each attempt.
  const lazyLoaded = () =>
    lazy(async () => {
      const since = performance.now();
      try {
        return await load();
      } catch (error) {
        kept = failureKept(since);
        throw error;
      }
    });
  let Loaded = lazyLoaded();

  // Memoised, so that a keystroke on the screen beneath passes a part by.
  return memo(function LazyPart(props: P) {
    // A retry is a new attempt: the part is asked for again and this component shows it.
    const [, setAttempt] = useState(0);
    return (
      <ErrorBoundary
        onError={logFault}
        fallbackRender={({ resetErrorBoundary }) =>
          renderFailed(() => {
            if (kept) return reloadApp();
            Loaded = lazyLoaded();
            setAttempt((attempt) => attempt + 1);
            resetErrorBoundary();
          }, props)
        }
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  });
}
