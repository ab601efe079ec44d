import type { Workbox } from 'workbox-window';

import { whenIdle } from './preload';
import { createStore } from './store';

/** Whether a new version of the application has installed and waits, and how to switch to it. */
export interface UpdateChannel {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => boolean;
  /** Lets the waiting version take over; the page then reloads on it, where the user was. */
  apply: () => void;
}

/** How often a page left open in the foreground looks for a new version. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * Registers the service worker that keeps every file of the site for offline use, once the page
 * is up, and looks for a new version at start, each time the app comes back to the foreground,
 * and every hour while it stays in view. Nothing reloads by itself: a waiting version is only
 * announced. Workbox's window helper, the worker's own counterpart, comes in a chunk of its own
 * at idle: nothing of it is needed before the first screen answers.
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

  const register = async () => {
    const { Workbox } = await import('workbox-window');
    const scope = import.meta.env.BASE_URL;
    const candidate = new Workbox(`${scope}sw.js`, { scope });
    candidate.addEventListener('waiting', announce);
    // A version that another window of the app installed waits here too.
    candidate.addEventListener('installed', (event) => {
      if (event.isExternal) announce();
    });
    const registration = await candidate.register();
    workbox = candidate;
    if (!registration) return;
    const check = () => {
      if (document.visibilityState !== 'visible') return;
      registration.update().catch(() => {
        // Offline or the server is away: the next check asks again.
      });
    };
    document.addEventListener('visibilitychange', check);
    setInterval(check, CHECK_EVERY_MS);
  };
  // A helper lost to the network is asked for again once the network is back.
  const start = () => {
    register().catch(() => window.addEventListener('online', start, { once: true }));
  };
  if ('serviceWorker' in navigator) whenIdle(start);

  return {
    subscribe: waiting.subscribe,
    getSnapshot: waiting.getSnapshot,
    // Only a registered worker can have a version waiting.
    apply: () => workbox?.messageSkipWaiting(),
  };
}
