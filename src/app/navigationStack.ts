/**
 * The stack of open pages, kept in step with the browser's history so that the device's back
 * action is the back step. Every history entry carries the whole stack it stands for, with the
 * search each of its home screens holds, and has the top page's address; a `popstate`, or a start
 * on an entry that carries a stack (a reload, a restored tab), simply adopts that stack. Pages
 * whose keys survive keep their mounted state.
 *
 * A home screen's search is in its field, and the address follows the field: a page still
 * mounted keeps its text, and the entry it lands on is rewritten to say so; a page made afresh
 * (after a reload, or brought back by forward) takes the search its entry kept. Field and address
 * therefore agree after any sequence of reloads, back and forward steps.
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
  /**
   * The search a home screen is made with: the one its address carries at start, or the one
   * its history entry kept when it is made afresh.
   */
  queryOf: (key: string) => string;
  /**
   * Writes a home screen's search text into its address (`?q=`) and its history entry, over the
   * current entry: typing adds no back step. Heard only from a home screen on top.
   */
  setQuery: (from: string, text: string) => void;
  dispose: () => void;
}

const QUERY = 'q';

const MARK = 'trafficFinesStack';
const SEARCHES = 'trafficFinesSearches';

type Searches = ReadonlyMap<string, string>;

interface HistoryState {
  readonly [MARK]: StackSnapshot;
  /** The search each home screen of the stack holds, by its key; none for an empty one. */
  readonly [SEARCHES]: Readonly<Record<string, string>>;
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

/** The searches an entry of ours kept; an entry from before they were kept has none. */
function readSearches(state: unknown): Searches {
  if (typeof state !== 'object' || state === null || !(SEARCHES in state)) return new Map();
  const searches = (state as Record<typeof SEARCHES, unknown>)[SEARCHES];
  if (typeof searches !== 'object' || searches === null) return new Map();
  return new Map(
    Object.entries(searches).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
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
  const queryNow = () => new URLSearchParams(win.location.search).get(QUERY) ?? '';
  const topOf = ({ entries }: StackSnapshot) => entries.at(-1);

  /** The search of each home screen in the stack, as its field holds it. */
  let searches: Searches = stored ? readSearches(win.history.state) : new Map();
  /** The address last written, as the browser holds it: path and query, never a hash. */
  let written = '';

  /** Writes `next` into the history, as a new entry or over the current one, and shows it. */
  const writeHistory = (next: StackSnapshot, how: 'push' | 'replace') => {
    // Only the home screens of the stack hold searches, and an empty one is none.
    const homes = new Set(
      next.entries.flatMap(({ key, route }) => (route === HOME_ROUTE ? key : [])),
    );
    searches = new Map([...searches].filter(([key, text]) => text && homes.has(key)));
    const state: HistoryState = { [MARK]: next, [SEARCHES]: Object.fromEntries(searches) };
    const top = topOf(next);
    // The top page's own address, with no hash: the same page opens online and offline.
    const path = addressOf(top?.route ?? HOME_ROUTE);
    const query = top?.route === HOME_ROUTE ? (searches.get(top.key) ?? '') : '';
    const address = query ? `${path}?${new URLSearchParams({ [QUERY]: query }).toString()}` : path;
    if (how === 'push') win.history.pushState(state, '', address);
    else win.history.replaceState(state, '', address);
    written = win.location.pathname + win.location.search;
    store.set(next);
  };
  const isTop = (from: string) => topOf(snapshot())?.key === from;

  /** Runs a page's request now, or after a back step that only closes its drawer has landed. */
  const whenSettled = (from: string, action: () => void) => {
    if (!isTop(from)) return;
    if (!pending) action();
    else if (pending.closesDrawer) pending.then = () => isTop(from) && action();
  };

  // The search a home screen's address carries at start belongs to the home screen on top.
  const startTop = topOf(snapshot());
  const startsHome = (routeFromPath(win.location.pathname) ?? HOME_ROUTE) === HOME_ROUTE;
  if (startsHome && startTop?.route === HOME_ROUTE) {
    searches = new Map([...searches, [startTop.key, queryNow()]]);
  }

  // A history entry of ours is adopted as it stands; any other start opens from the address, with
  // the home screen beneath the page it names, and an unknown address becomes "/".
  const route = stored ? undefined : routeFromPath(win.location.pathname);
  writeHistory(snapshot(), 'replace');
  if (route && route !== HOME_ROUTE) {
    writeHistory({ entries: [...snapshot().entries, newEntry(route)], drawerOpen: false }, 'push');
  }

  /** The searches of a stack landed on: the mounted fields' own, else what the entry kept. */
  const landedSearches = (next: StackSnapshot, kept: Searches): Searches => {
    const mounted = new Set(snapshot().entries.map((entry) => entry.key));
    const top = topOf(next);
    return new Map(
      next.entries.map(({ key }): [string, string] => {
        if (mounted.has(key)) return [key, searches.get(key) ?? ''];
        // A home screen made afresh on top shows the search its address shows.
        return [key, key === top?.key ? queryNow() : (kept.get(key) ?? '')];
      }),
    );
  };

  const handlePopState = (event: PopStateEvent) => {
    const landed = pending;
    pending = undefined;
    const next = readHistoryState(event.state);
    if (next) {
      searches = landedSearches(next, readSearches(event.state));
      // Rewritten over itself, the entry's address and kept searches say what the screens hold.
      writeHistory(next, 'replace');
    } else if (win.location.pathname + win.location.search === written) {
      // A new hash alone (`location.hash = …`) adds an entry at the same address, with no state
      // of ours: the page stays as it is, its search included, and the entry becomes its own.
      writeHistory(snapshot(), 'replace');
    } else {
      searches = new Map();
      writeHistory(freshHomeScreen(), 'replace');
    }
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
    queryOf: (key) => searches.get(key) ?? '',
    setQuery(from, text) {
      if (topOf(snapshot())?.route !== HOME_ROUTE || !isTop(from)) return;
      searches = new Map([...searches, [from, text]]);
      // A back step in flight rewrites the entry it lands on; the stack itself stays as it is.
      if (!pending && text !== queryNow()) writeHistory(snapshot(), 'replace');
    },
    dispose() {
      win.removeEventListener('popstate', handlePopState);
      store.clear();
    },
  };
}
