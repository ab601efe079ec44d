import { lazy, memo, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { logFault, reloadApp } from './FaultNotice';
import { failureKept } from './keptFailure';

export type PartLoader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A part that comes later, and the way to fetch its code ahead of its first showing. */
export type LazyPart<P> = ComponentType<P> & {
  /** Fetches the code; once it is in, the part shows in the very render that first asks for it. */
  preload: () => Promise<unknown>;
};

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
): LazyPart<P> {
  // Whether the last attempt failed without asking the network.
  let kept = false;
  // The part's component, once its code is in.
  let arrived: ComponentType<P> | undefined;
  const fetchPart = async () => {
    const since = performance.now();
    try {
      const part = await load();
      arrived = part.default;
      return part;
    } catch (error) {
      kept = failureKept(since);
      throw error;
    }
  };
  // A fresh lazy component for each attempt.
  const lazyLoaded = () => lazy(fetchPart);
  let Loaded = lazyLoaded();

  // Memoised, so that a keystroke on the screen beneath passes a part by.
  const Part = memo(function LazyPart(props: P) {
    // A retry is a new attempt: the part is asked for again and this component shows it.
    const [, setAttempt] = useState(0);
    // Code already in is rendered as it is: through `lazy`, the first showing of a part would
    // suspend, even with its code here, and come a commit later than any other showing. Chosen
    // once for each showing, so that the part is never made anew under its own feet.
    const [Ready] = useState(() => arrived);
    const Shown = Ready ?? Loaded;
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
          <Shown {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  });
  return Object.assign(Part, { preload: () => fetchPart() });
}
