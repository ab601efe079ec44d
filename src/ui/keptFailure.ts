/*
 * A module that could not be fetched is asked for again at its own address, never under another
 * one: a second address would be a second module, with a second React and a second copy of every
 * state the app keeps. Browsers that follow the current rule fetch a failed module again at the
 * next import. Engines that follow the older rule keep the failure for the document's lifetime
 * and answer every later import from it, without asking the network; for those, only a new
 * document (a reload) fetches the module again.
 */

/** Whether the browser's timeline lists the resources a document fetches. */
const timelineKept =
  typeof PerformanceObserver === 'function' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('resource');
let timelineFull = false;
if (timelineKept) {
  performance.addEventListener('resourcetimingbufferfull', () => (timelineFull = true));
}

const isScript = (entry: PerformanceEntry) => {
  try {
    return new URL(entry.name).pathname.endsWith('.js');
  } catch {
    return false;
  }
};

/**
 * Whether an import that failed, and began at `since`, was answered from a failure the browser
 * keeps: it asked the network for no script at all. Every real try shows in the browser's
 * timeline as a request for a script, whether it failed or not; where the timeline cannot tell
 * (no timeline, or one that is full), the failure counts as the network's.
 */
export function failureKept(since: number): boolean {
  if (!timelineKept || timelineFull) return false;
  return !performance
    .getEntriesByType('resource')
    .some((entry) => entry.startTime >= since && isScript(entry));
}

/** Whether this document was opened by a reload, as one that a kept failure asked for would be. */
export function openedByReload(): boolean {
  const [navigation] = performance.getEntriesByType?.('navigation') ?? [];
  return (navigation as PerformanceNavigationTiming | undefined)?.type === 'reload';
}
