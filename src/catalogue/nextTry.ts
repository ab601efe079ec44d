/** Waits between tries of something that failed for a network reason; the last one repeats. */
export const RETRY_DELAYS = [1000, 3000, 10_000, 30_000] as const;

/**
 * Resolves when something that failed for a network reason (no answer, or the host's own
 * failure) is worth another try: after a wait that grows with each try, or at once when the
 * browser is back online or the app comes back into view. A page out of sight waits to be seen.
 * The catalogue, the app's code and its later parts all keep this one pace.
 */
export function nextTry(attempt: number): Promise<void> {
  const delay = RETRY_DELAYS[Math.min(attempt, RETRY_DELAYS.length - 1)] ?? 0;
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      window.removeEventListener('online', settle);
      document.removeEventListener('visibilitychange', settleInView);
      resolve();
    };
    const settleInView = () => {
      if (document.visibilityState === 'visible') settle();
    };
    const timer = setTimeout(() => document.visibilityState !== 'hidden' && settle(), delay);
    window.addEventListener('online', settle);
    document.addEventListener('visibilitychange', settleInView);
  });
}
