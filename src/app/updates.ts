import { registerSW } from 'virtual:pwa-register';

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
 * has loaded, and looks for a new version at start, each time the app comes back to the
 * foreground, and every hour while it stays in view. Nothing reloads by itself: a waiting
 * version is only announced.
 */
export function watchForUpdates(): UpdateChannel {
  const waiting = createStore(false);

  const activateWaiting = registerSW({
    onNeedRefresh() {
      if (waiting.getSnapshot()) return;
      waiting.set(true);
      // Once the waiting version takes over (the user chose "Reload" here or in another window),
      // this page's files are no longer the ones being served: load them anew, in place.
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
    },
    // The reload above also covers a version found during a first visit, which the registration
    // helper would not reload for.
    onNeedReload() {},
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      const check = () => {
        if (document.visibilityState !== 'visible') return;
        registration.update().catch(() => {
          // Offline or the server is away: the next check asks again.
        });
      };
      document.addEventListener('visibilitychange', check);
      setInterval(check, CHECK_EVERY_MS);
    },
  });

  return {
    subscribe: waiting.subscribe,
    getSnapshot: waiting.getSnapshot,
    apply: () => void activateWaiting(),
  };
}
