/*
 * Drives the navigation stack through a real `window.history` and compares its snapshot with the
 * address bar after each step. A test usually puts an address or a state on the current history
 * entry, starts a stack on it, and then makes requests in the name of a page's key, mostly the top
 * one. Pushes and rewrites take effect at once, while back and forward steps land later and have
 * to be awaited. The history is shared by the whole run and keeps growing, so lengths are compared
 * with one read earlier in the same test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createNavigationStack, type NavigationStack } from './navigationStack';

/**
 * Holds only the stack started last. A test that starts a second one disposes of the first itself,
 * or its `popstate` listener would stay on the window.
 */
let stack: NavigationStack | undefined;

// The null state matters as much as the address: a stack left in the entry by the test before
// would be adopted instead of opening from "/".
beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(() => stack?.dispose());

function start() {
  stack = createNavigationStack();
  return stack;
}

/** Waits for the browser to finish a history traversal. */
function settled(): Promise<void> {
  // The stack adds its own `popstate` listener at start, before this one, so it has already
  // handled the event when the promise resolves. If no traversal happens, the promise stays open
  // and the test times out.
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
  });
}

const routes = (s: NavigationStack) => s.getSnapshot().entries.map((entry) => entry.route);
/**
 * Read the key again after a push: the new page is then on top, and a request in the old key's
 * name is ignored.
 */
const top = (s: NavigationStack) => s.getSnapshot().entries.at(-1)?.key ?? '';

describe('createNavigationStack at start', () => {
  it.each([
    ['/', ['/'], '/'],
    ['/commuter', ['/', '/commuter'], '/commuter/'],
    ['/pullover/', ['/', '/pullover'], '/pullover/'],
    ['/digilocker/index.html', ['/', '/digilocker'], '/digilocker/'],
    ['/commuter/?from=link#top', ['/', '/commuter'], '/commuter/'],
    ['/nowhere', ['/'], '/'],
    ['/commuter/more', ['/'], '/'],
    ['/index.html', ['/'], '/'],
    ['/commuter//', ['/', '/commuter'], '/commuter/'],
    ['/commuter//index.html', ['/', '/commuter'], '/commuter/'],
  ])('opens the address %s as %j, at %s', (path, expected, address) => {
    window.history.replaceState(null, '', path);
    const before = window.history.length;
    const s = start();
    expect(routes(s)).toEqual(expected);
    expect(window.location.pathname).toBe(address);
    expect(window.location.search + window.location.hash).toBe('');
    // The home screen is written over the current entry and only a page above it adds one:
    // "/commuter" opens two pages and grows the history by 1, "/nowhere" opens one and grows it by
    // 0.
    expect(window.history.length).toBe(before + expected.length - 1);
  });

  it('puts the home screen one back step beneath a page opened from its address', async () => {
    window.history.replaceState(null, '', '/commuter');
    const s = start();
    s.back(top(s));
    await settled();
    expect(routes(s)).toEqual(['/']);
    expect(window.location.pathname).toBe('/');
  });

  it('adopts the stack that the history entry carries, as it stands', () => {
    const first = start();
    // A second home screen and an open drawer make a stack that the address "/commuter/" alone
    // could not give back.
    first.push(top(first), '/');
    first.push(top(first), '/commuter');
    first.openDrawer(top(first));
    const before = first.getSnapshot();
    // Disposing removes the listener but leaves the history entry's state in place, which is where
    // the next start finds the stack, keys included.
    first.dispose();

    // A reload: the same history entry, a new start.
    const s = start();
    expect(s.getSnapshot()).toEqual(before);
    expect(window.location.pathname).toBe('/commuter/');
  });

  // Each state fails a different check of the reader, such as the empty list or a first page that
  // is not the home screen. The stack is refused as a whole, so the address alone decides what
  // opens.
  it.each([
    ['a state of another kind', { page: 3 }],
    ['a damaged stack', { trafficFinesStack: 7 }],
    ['an empty stack', { trafficFinesStack: { entries: [] } }],
    ['entries of the wrong shape', { trafficFinesStack: { entries: [{ key: 1 }] } }],
    ['an unknown route', { trafficFinesStack: { entries: [{ key: 'a', route: '/x' }] } }],
    [
      'no home screen first',
      { trafficFinesStack: { entries: [{ key: 'a', route: '/commuter' }] } },
    ],
  ])('opens from the address when the entry holds %s', (_, state) => {
    window.history.replaceState(state, '', '/pullover');
    expect(routes(start())).toEqual(['/', '/pullover']);
  });
});

describe('createNavigationStack while in use', () => {
  it('adds one history entry per page, sets the address, and pops one page per back step', async () => {
    const s = start();
    s.push(top(s), '/commuter');
    expect(window.location.pathname).toBe('/commuter/');
    const withOne = window.history.length;
    s.push(top(s), '/');
    expect(routes(s)).toEqual(['/', '/commuter', '/']);
    expect(window.location.pathname).toBe('/');
    expect(window.history.length).toBe(withOne + 1);

    // Keys are compared as well as routes because a page keeps its mounted state by its key. Going
    // forward has to bring the third page back under the key it had, which works because its entry
    // carries the whole stack.
    const firstKeys = s.getSnapshot().entries.map((entry) => entry.key);
    s.back(top(s));
    await settled();
    expect(routes(s)).toEqual(['/', '/commuter']);
    expect(window.location.pathname).toBe('/commuter/');
    expect(s.getSnapshot().entries.map((entry) => entry.key)).toEqual(firstKeys.slice(0, 2));

    window.history.forward();
    await settled();
    expect(s.getSnapshot().entries.map((entry) => entry.key)).toEqual(firstKeys);
  });

  it('counts an open drawer as one back step, at the same address', async () => {
    const s = start();
    s.openDrawer(top(s));
    expect(s.getSnapshot().drawerOpen).toBe(true);
    expect(window.location.pathname).toBe('/');
    s.back(top(s));
    await settled();
    expect(s.getSnapshot()).toMatchObject({ drawerOpen: false });
    expect(routes(s)).toEqual(['/']);
  });

  it('turns the open drawer’s history entry into the page opened from it', async () => {
    const s = start();
    s.openDrawer(top(s));
    const withDrawer = window.history.length;
    s.openFromDrawer(top(s), '/pullover');
    expect(s.getSnapshot().drawerOpen).toBe(false);
    expect(routes(s)).toEqual(['/', '/pullover']);
    expect(window.location.pathname).toBe('/pullover/');
    // The page is written over the drawer's entry instead of being pushed, so the length stays the
    // same and the entry beneath is the home screen with its drawer closed.
    expect(window.history.length).toBe(withDrawer);

    s.back(top(s));
    await settled();
    expect(s.getSnapshot()).toMatchObject({ drawerOpen: false });
    expect(routes(s)).toEqual(['/']);
  });

  it('opens a drawer entry chosen while the drawer is closing once it has closed', async () => {
    const s = start();
    s.openDrawer(top(s));
    // Opening or closing the drawer leaves the top key as it is, so this key still names the top
    // page when the delayed request is checked again after landing.
    const home = top(s);
    s.back(home);
    // The back step has not landed yet, so the request is kept with it and run by the `popstate`
    // handler. The drawer is closed by then, so the page is pushed, and that push drops the
    // drawer's entry from forward history.
    s.openFromDrawer(home, '/commuter');
    await settled();
    expect(routes(s)).toEqual(['/', '/commuter']);
    expect(window.location.pathname).toBe('/commuter/');

    // Nothing is left in forward history: one back step shows the home screen.
    s.back(top(s));
    await settled();
    expect(routes(s)).toEqual(['/']);
    expect(s.getSnapshot().drawerOpen).toBe(false);
  });

  it('hears nothing from a page whose closing has begun, nor from a page below the top', async () => {
    const s = start();
    const home = top(s);
    s.push(home, '/commuter');
    s.push(top(s), '/digilocker');
    const closing = top(s);
    s.back(closing);
    // The first back step is still in flight and closes a page, not a drawer, so this one and the
    // push after it are dropped, not kept for later.
    s.back(closing);
    s.push(closing, '/pullover');
    s.openDrawer(home);
    await settled();
    expect(routes(s)).toEqual(['/', '/commuter']);
    expect(s.getSnapshot().drawerOpen).toBe(false);

    // Nothing is in flight any more. These two are refused by key: one page has left the stack,
    // and the other lies below the top.
    s.back(closing);
    s.push(home, '/pullover');
    expect(routes(s)).toEqual(['/', '/commuter']);
  });

  it('never steps back past the first page', () => {
    const s = start();
    const before = window.history.length;
    s.back(top(s));
    expect(routes(s)).toEqual(['/']);
    expect(window.history.length).toBe(before);
  });

  it('notifies subscribers of every change until they leave', () => {
    const s = start();
    let calls = 0;
    const leave = s.subscribe(() => calls++);
    s.push(top(s), '/commuter');
    s.openDrawer(top(s));
    leave();
    s.push(top(s), '/');
    // The push and the drawer count, one call each. The writes made at start came before the
    // subscription, and the last push came after it ended.
    expect(calls).toBe(2);
  });

  it('comes back to one home screen at "/" from a history entry it cannot read', async () => {
    const s = start();
    // Written behind the stack's back: `pushState` fires no event, so the stack meets this entry
    // only when the back step lands on it. Its path differs from the address last written, so it
    // is not taken for a mere hash change.
    window.history.pushState({ page: 3 }, '', '/elsewhere');
    s.push(top(s), '/commuter');
    window.history.back();
    await settled();
    expect(routes(s)).toEqual(['/']);
    expect(window.location.pathname).toBe('/');
  });
});

describe("a home screen's search in its address", () => {
  it.each([
    ['/?q=helmet', 'helmet', '?q=helmet'],
    ['/?q=no+helmet+fine', 'no helmet fine', '?q=no+helmet+fine'],
    ['/index.html?q=%E2%82%B9+1%2C000', '₹ 1,000', '?q=%E2%82%B9+1%2C000'],
    ['/?q=', '', ''],
    ['/commuter/?q=helmet', '', ''],
  ])('starts %s with the search %j, at %j', (path, query, search) => {
    window.history.replaceState(null, '', path);
    const s = start();
    expect(s.queryOf(s.getSnapshot().entries[0]?.key ?? '')).toBe(query);
    // With a page above the home screen the address is that page's and carries no search, so it is
    // compared only when the home screen stands alone.
    if (routes(s).length === 1) expect(window.location.search).toBe(search);
  });

  it('follows the text over the current entry, keeps the stack, and clears with it', () => {
    const s = start();
    const home = top(s);
    const before = window.history.length;
    const stack = s.getSnapshot();
    s.setQuery(home, 'helmet');
    expect(window.location.search).toBe('?q=helmet');
    s.setQuery(home, 'helmet fine');
    expect(window.location.search).toBe('?q=helmet+fine');
    expect(window.history.length).toBe(before);
    // The same object, not just an equal one: typing rewrites the history entry with the snapshot
    // already held.
    expect(s.getSnapshot()).toBe(stack);
    expect(window.history.state).toMatchObject({ trafficFinesStack: stack });
    s.setQuery(home, '');
    expect(window.location.search).toBe('');
    expect(window.location.pathname).toBe('/');
  });

  it('hears only the top page, and gives each home screen its own search', async () => {
    const s = start();
    const first = top(s);
    s.setQuery(first, 'helmet');
    s.push(first, '/');
    expect(window.location.search).toBe('');
    // The first home screen now lies below the top, so its text is left alone, and "helmet" is
    // what the back step brings back.
    s.setQuery(first, 'ignored');
    s.setQuery(top(s), 'taxi');
    expect(window.location.search).toBe('?q=taxi');
    s.back(top(s));
    await settled();
    expect(window.location.search).toBe('?q=helmet');
    expect(routes(s)).toEqual(['/']);
  });
});

/**
 * The screens a run shows, as the shell mounts them: every page of the stack, each home screen
 * with the search its field was made with, then whatever was typed into it while on top.
 */
function mountedFields(s: NavigationStack, fields = new Map<string, string>()) {
  // Changes the map it is given. A key gone from the stack loses its field, as an unmounted page
  // would, while a surviving field keeps its text even if the stack now says otherwise, which lets
  // the test notice a disagreement.
  const keys = new Set(s.getSnapshot().entries.map((entry) => entry.key));
  for (const key of fields.keys()) if (!keys.has(key)) fields.delete(key);
  for (const { key, route } of s.getSnapshot().entries) {
    if (route === '/' && !fields.has(key)) fields.set(key, s.queryOf(key));
  }
  return fields;
}

type Step = 'reload' | 'back' | 'forward' | 'hash' | `type ${string}` | `open ${'/' | '/commuter'}`;

describe("a home screen's field and its address", () => {
  // In the second case the guide's entry still keeps "drunk" when forward lands on it. The home
  // screen is mounted with "drunk driving", so the entry is rewritten with that, and the reload
  // then reads the new text.
  it.each<[string, Step[], string]>([
    ['a reload above it, then back', ['type drunk', 'open /commuter', 'reload', 'back'], 'drunk'],
    [
      'a change made below, then forward, a reload and back',
      ['type drunk', 'open /commuter', 'back', 'type drunk driving', 'forward', 'reload', 'back'],
      'drunk driving',
    ],
    [
      'a second home screen brought back by forward',
      ['type drunk', 'open /', 'type taxi', 'back', 'forward'],
      'taxi',
    ],
    [
      'a reload on a second home screen, then back',
      ['type drunk', 'open /', 'type taxi', 'reload', 'back'],
      'drunk',
    ],
    [
      'reloads between back and forward',
      ['type drunk', 'open /commuter', 'reload', 'back', 'reload', 'forward', 'back'],
      'drunk',
    ],
    ['a new hash', ['type seat belt', 'hash'], 'seat belt'],
    ['a new hash, then back', ['type seat belt', 'hash', 'back'], 'seat belt'],
    [
      'a search cleared, then forward and back',
      ['type drunk', 'open /', 'back', 'type ', 'forward', 'reload', 'back'],
      '',
    ],
  ])('agree after %s', async (_, steps, shown) => {
    let s = start();
    let fields = mountedFields(s);
    for (const step of steps) {
      if (step === 'reload') {
        s.dispose();
        s = start();
        // A new map, since a reload loses what was typed: each field starts again from the search
        // its history entry kept.
        fields = mountedFields(s);
        continue;
      }
      if (step === 'back' || step === 'forward' || step === 'hash') {
        // Made before the step, so that the event cannot pass before anyone listens.
        const landed = settled();
        if (step === 'hash') window.location.hash = 'x';
        else window.history[step]();
        await landed;
      } else if (step.startsWith('type ')) {
        const text = step.slice('type '.length);
        fields.set(top(s), text);
        s.setQuery(top(s), text);
      } else {
        s.push(top(s), step.slice('open '.length) as '/' | '/commuter');
      }
      mountedFields(s, fields);
      const topEntry = s.getSnapshot().entries.at(-1);
      if (topEntry?.route === '/') {
        expect(new URLSearchParams(window.location.search).get('q') ?? '', step).toBe(
          fields.get(topEntry.key),
        );
      }
    }
    expect(routes(s).at(-1)).toBe('/');
    expect(fields.get(top(s))).toBe(shown);
    expect(new URLSearchParams(window.location.search).get('q') ?? '').toBe(shown);
    expect(window.location.hash).toBe('');
  });

  it('keeps a guide on top through a new hash, and back shows it still', async () => {
    window.history.replaceState(null, '', '/commuter/');
    const s = start();
    const keys = s.getSnapshot().entries.map((entry) => entry.key);
    let landed = settled();
    window.location.hash = 'x';
    await landed;
    expect(s.getSnapshot().entries.map((entry) => entry.key)).toEqual(keys);
    expect(window.location.pathname + window.location.hash).toBe('/commuter/');
    landed = settled();
    // The hash added an entry of its own, which took over the same stack, so this step lands on
    // the earlier entry with the same keys.
    window.history.back();
    await landed;
    expect(s.getSnapshot().entries.map((entry) => entry.key)).toEqual(keys);
    expect(window.location.pathname).toBe('/commuter/');
  });

  it('writes nothing into a page but a home screen on top', () => {
    const s = start();
    const home = top(s);
    s.push(home, '/commuter');
    // The request comes from the top page, so it is the route that gets it refused, not the key.
    s.setQuery(top(s), 'helmet');
    expect(window.location.search).toBe('');
    expect(window.location.pathname).toBe('/commuter/');
  });
});
