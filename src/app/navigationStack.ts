/**
 * The stack of open pages, kept in step with the browser's history so that the device's back
 * action is the back step. Every history entry carries the whole stack it stands for; a
 * `popstate` simply adopts that stack, and pages whose keys survive keep their mounted state.
 */

export interface StackEntry {
  readonly key: string;
  readonly route: string;
}

export interface StackSnapshot {
  readonly entries: readonly StackEntry[];
  /** Whether the top page's drawer is open: an open drawer is one step of the back history. */
  readonly drawerOpen: boolean;
}

export interface NavigationStack {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => StackSnapshot;
  /** Pushes a page. Call it from the user's gesture, or Chromium skips the entry on back. */
  push: (route: string) => void;
  /** Takes one back step: closes an open drawer, or else pops the top page. */
  back: () => void;
  openDrawer: () => void;
  /** Closes the open drawer and opens `route` above its page, as one step. */
  openFromDrawer: (route: string) => void;
  dispose: () => void;
}

const MARK = 'trafficFinesStack';

interface HistoryState {
  readonly [MARK]: StackSnapshot;
}

function readHistoryState(state: unknown): StackSnapshot | undefined {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return undefined;
  const snapshot = (state as Record<typeof MARK, unknown>)[MARK];
  if (typeof snapshot !== 'object' || snapshot === null) return undefined;
  const { entries, drawerOpen } = snapshot as Partial<Record<keyof StackSnapshot, unknown>>;
  const valid =
    Array.isArray(entries) &&
    entries.length > 0 &&
    entries.every((entry: Partial<StackEntry> | null) => {
      return typeof entry?.key === 'string' && typeof entry.route === 'string';
    });
  return valid ? { entries: entries as StackEntry[], drawerOpen: drawerOpen === true } : undefined;
}

export function createNavigationStack(firstRoute: string, win: Window = window): NavigationStack {
  // Keys stay unique across reloads, so an old history entry never revives a live page's state.
  const loadStamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  let counter = 0;
  const newEntry = (route: string): StackEntry => ({ key: `${loadStamp}-${counter++}`, route });

  const listeners = new Set<() => void>();
  // A second tap on a back control before the first step has landed must not leave the app.
  let backPending = false;
  let snapshot: StackSnapshot = { entries: [newEntry(firstRoute)], drawerOpen: false };

  const adopt = (next: StackSnapshot) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };
  const record = (next: StackSnapshot, how: 'push' | 'replace') => {
    const state: HistoryState = { [MARK]: next };
    if (how === 'push') win.history.pushState(state, '');
    else win.history.replaceState(state, '');
    adopt(next);
  };

  // A reload starts afresh with the first page alone.
  win.history.replaceState({ [MARK]: snapshot } satisfies HistoryState, '');

  const handlePopState = (event: PopStateEvent) => {
    backPending = false;
    adopt(readHistoryState(event.state) ?? { entries: [newEntry(firstRoute)], drawerOpen: false });
  };
  win.addEventListener('popstate', handlePopState);

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    push(route) {
      record({ entries: [...snapshot.entries, newEntry(route)], drawerOpen: false }, 'push');
    },
    back() {
      if (backPending || (!snapshot.drawerOpen && snapshot.entries.length < 2)) return;
      backPending = true;
      win.history.back();
    },
    openDrawer() {
      if (!snapshot.drawerOpen) record({ ...snapshot, drawerOpen: true }, 'push');
    },
    openFromDrawer(route) {
      const next = { entries: [...snapshot.entries, newEntry(route)], drawerOpen: false };
      // The drawer's own history entry becomes the page's: one back step from the page then
      // lands on the home screen with its drawer closed, and no stale entry is left behind.
      record(next, snapshot.drawerOpen ? 'replace' : 'push');
    },
    dispose() {
      win.removeEventListener('popstate', handlePopState);
      listeners.clear();
    },
  };
}
