import { Workbox } from 'workbox-window';

/** How often a page left open in the foreground looks for a new version. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * Registers the service worker through Workbox's window helper, the worker's own counterpart,
 * and looks for a new version at start, each time the app comes back to the foreground, and
 * every hour while it stays in view. `announce` hears of a version that waits. In a chunk of its
 * own, with the helper: nothing of it is needed before the first screen answers.
 */
export async function registerWorker(announce: () => void): Promise<Workbox> {
  const scope = import.meta.env.BASE_URL;
  const workbox = new Workbox(`${scope}sw.js`, { scope });
  workbox.addEventListener('waiting', announce);
  // A version that another window of the app installed waits here too.
  workbox.addEventListener('installed', (event) => {
    if (event.isExternal) announce();
  });
  const registration = await workbox.register();
  if (!registration) return workbox;
  const check = () => {
    if (document.visibilityState !== 'visible') return;
    registration.update().catch(() => {
      // Offline or the server is away: the next check asks again.
    });
  };
  document.addEventListener('visibilitychange', check);
  setInterval(check, CHECK_EVERY_MS);
  return workbox;
}
