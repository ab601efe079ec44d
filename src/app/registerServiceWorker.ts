/**
 * Installs the service worker that keeps every file of the site for offline use. It is
 * registered once the page has loaded, so it never competes with start-up, and never reloads
 * the page: an update waits until the next start.
 */
export function registerServiceWorker(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
      // Without a worker the app still runs; it just cannot start offline next time.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
