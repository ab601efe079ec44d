/**
 * The stack of open pages, kept in step with the browser's history so that the device's back
 * action is the back step. Every history entry carries the whole stack it stands for and has
 * the top page's address; a `popstate`, or a start on an entry that carries a stack (a reload, a
 * restored tab), simply adopts that stack. Pages whose keys survive keep their mounted state.
 */
import { addressOf, HOME_ROUTE, isRouteName, routeFromPath, type RouteName } from './routes';
import { createStore } from './store';

export interface StackEntry {
  readonly key: string;
  readonly route: RouteName;
}

export interface StackSnapshot {
  readonly entries: readonly StackEntry[];
  /** Whether the top page's drawer is open: an open drawer is one step of the back history. */
  readonly drawerOpen: boolean;
}

/**
 * Each request names the page that makes it. Only the top page is heard, and not once its
 * closing has begun: a second tap on a back arrow never reaches the page below.
 */
export interface NavigationStack {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => StackSnapshot;
  /** Pushes a page. Call it from the user's gesture, or Chromium may skip the entry on back. */
  push: (from: string, route: RouteName) => void;
  /** Takes one back step: closes an open drawer, or else pops the top page. */
  back: (from: string) => void;
  openDrawer: (from: string) => void;
  /** Closes the open drawer and opens `route` above its page, as one step. */
  openFromDrawer: (from: string, route: RouteName) => void;
  /** The search a home screen starts with: the one its address carries at start, if any. */
  queryOf: (key: string) => string;
  /**
   * Writes a home screen's search text into its address (`?q=`), over the current history
   * entry: typing adds no back step. Heard only from the top page.
   */
  setQuery: (from: string, text: string) => void;
  dispose: () => void;
}

const QUERY = 'q';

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
    entries.every((entry: Partial<Record<keyof StackEntry, unknown>> | null, index) => {
      // The first page is always the home screen.
      const route = entry?.route;
      return (
        typeof entry?.key === 'string' && isRouteName(route) && (index > 0 || route === HOME_ROUTE)
      );
    });
  return valid ? { entries: entries as StackEntry[], drawerOpen: drawerOpen === true } : undefined;
}

/** A back step in flight, and what the page asked for meanwhile, to run once it lands. */
interface PendingBack {
  readonly closesDrawer: boolean;
  then?: () => void;
}

export function createNavigationStack(win: Window = window): NavigationStack {
  // Keys stay unique across reloads, so an old history entry never revives a live page's state.
  const loadStamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  let counter = 0;
  const newEntry = (route: RouteName): StackEntry => ({ key: `${loadStamp}-${counter++}`, route });
  const freshHomeScreen = (): StackSnapshot => ({
    entries: [newEntry(HOME_ROUTE)],
    drawerOpen: false,
  });

  let pending: PendingBack | undefined;
  const stored = readHistoryState(win.history.state);
  const store = createStore(stored ?? freshHomeScreen());
  const snapshot = () => store.getSnapshot();

  // The search a home screen's address carries at start: it belongs to the home screen on top.
  const startTop = snapshot().entries.at(-1);
  const startsHome = (routeFromPath(win.location.pathname) ?? HOME_ROUTE) === HOME_ROUTE;
  const startKey = startsHome && startTop?.route === HOME_ROUTE ? startTop.key : undefined;
  const queryNow = () => new URLSearchParams(win.location.search).get(QUERY) ?? '';

  /** Writes `next` into the history, as a new entry or over the current one, and shows it. */
  const writeHistory = (next: StackSnapshot, how: 'push' | 'replace', query = '') => {
    const state: HistoryState = { [MARK]: next };
    // The top page's own address, with no hash: the same page opens online and offline.
    const path = addressOf(next.entries.at(-1)?.route ?? HOME_ROUTE);
    const address = query ? `${path}?${new URLSearchParams({ [QUERY]: query }).toString()}` : path;
    if (how === 'push') win.history.pushState(state, '', address);
    else win.history.replaceState(state, '', address);
    store.set(next);
  };
  const isTop = (from: string) => snapshot().entries.at(-1)?.key === from;

  /** Runs a page's request now, or after a back step that only closes its drawer has landed. */
  const whenSettled = (from: string, action: () => void) => {
    if (!isTop(from)) return;
    if (!pending) action();
    else if (pending.closesDrawer) pending.then = () => isTop(from) && action();
  };

  // A history entry of ours is adopted as it stands; any other start opens from the address, with
  // the home screen beneath the page it names, and an unknown address becomes "/".
  const route = stored ? undefined : routeFromPath(win.location.pathname);
  writeHistory(snapshot(), 'replace', startKey ? queryNow() : '');
  if (route && route !== HOME_ROUTE) {
    writeHistory({ entries: [...snapshot().entries, newEntry(route)], drawerOpen: false }, 'push');
  }

  const handlePopState = (event: PopStateEvent) => {
    const landed = pending;
    pending = undefined;
    const next = readHistoryState(event.state);
    if (next) store.set(next);
    else writeHistory(freshHomeScreen(), 'replace');
    landed?.then?.();
  };
  win.addEventListener('popstate', handlePopState);

  return {
    subscribe: store.subscribe,
    getSnapshot: snapshot,
    push(from, route) {
      whenSettled(from, () =>
        writeHistory(
          { entries: [...snapshot().entries, newEntry(route)], drawerOpen: false },
          'push',
        ),
      );
    },
    back(from) {
      if (pending || !isTop(from)) return;
      const { drawerOpen, entries } = snapshot();
      if (!drawerOpen && entries.length < 2) return;
      pending = { closesDrawer: drawerOpen };
      win.history.back();
    },
    openDrawer(from) {
      if (pending || !isTop(from) || snapshot().drawerOpen) return;
      writeHistory({ ...snapshot(), drawerOpen: true }, 'push');
    },
    openFromDrawer(from, route) {
      whenSettled(from, () => {
        const next = { entries: [...snapshot().entries, newEntry(route)], drawerOpen: false };
        // The drawer's own history entry becomes the page's: one back step from the page then
        // lands on the home screen with its drawer closed, and no stale entry is left behind.
        writeHistory(next, snapshot().drawerOpen ? 'replace' : 'push');
      });
    },
    queryOf: (key) => (key === startKey ? queryNow() : ''),
    setQuery(from, text) {
      if (pending || !isTop(from) || text === queryNow()) return;
      // The entry keeps its state: only its address changes.
      writeHistory(snapshot(), 'replace', text);
    },
    dispose() {
      win.removeEventListener('popstate', handlePopState);
      store.clear();
    },
  };
}
