import type { Workbox } from 'workbox-window';

import { whenIdle } from '../ui/whenIdle';
import { createStore } from './store';

/** Whether a new version of the application has installed and waits, and how to switch to it. */
export interface UpdateChannel {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => boolean;
  /** Lets the waiting version take over; the page then reloads on it, where the user was. */
  apply: () => void;
}

/**
 * Registers the service worker that keeps every file of the site for offline use once the
 * browser is idle, and hears of new versions. Nothing reloads by itself: a waiting version is
 * only announced.
 */
export function watchForUpdates(): UpdateChannel {
  const waiting = createStore(false);
  let workbox: Workbox | undefined;

  const announce = () => {
    if (waiting.getSnapshot()) return;
    waiting.set(true);
    // Once the waiting version takes over (the user chose "Reload" here or in another window),
    // this page's files are no longer the ones being served: load them anew, in place.
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
  };

  // Code lost to the network is asked for again once the network is back.
  const start = () => {
    import('./registerWorker')
      .then(({ registerWorker }) => registerWorker(announce))
      .then((registered) => (workbox = registered))
      .catch(() => window.addEventListener('online', start, { once: true }));
  };
  if ('serviceWorker' in navigator) whenIdle(start);

  return {
    subscribe: waiting.subscribe,
    getSnapshot: waiting.getSnapshot,
    // Only a registered worker can have a version waiting.
    apply: () => workbox?.messageSkipWaiting(),
  };
}
