import { afterEach, describe, expect, it } from 'vitest';

import { createNavigationStack, type NavigationStack } from './navigationStack';

let stack: NavigationStack | undefined;

afterEach(() => stack?.dispose());

function start() {
  stack = createNavigationStack('/');
  return stack;
}

/** Waits for the browser to finish a history traversal. */
function settled(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
  });
}

const routes = (s: NavigationStack) => s.getSnapshot().entries.map((entry) => entry.route);

describe('createNavigationStack', () => {
  it('starts with the first page alone, whatever history holds', () => {
    window.history.pushState(
      { trafficFinesStack: { entries: [{ key: 'old', route: '/commuter' }] } },
      '',
    );
    const s = start();
    expect(routes(s)).toEqual(['/']);
    expect(s.getSnapshot().drawerOpen).toBe(false);
  });

  it('adds one history entry per page and pops exactly one page per back step', async () => {
    const s = start();
    s.push('/commuter');
    const withOne = window.history.length;
    s.push('/');
    expect(routes(s)).toEqual(['/', '/commuter', '/']);
    expect(window.history.length).toBe(withOne + 1);

    const firstKeys = s.getSnapshot().entries.map((entry) => entry.key);
    s.back();
    await settled();
    expect(routes(s)).toEqual(['/', '/commuter']);
    expect(s.getSnapshot().entries.map((entry) => entry.key)).toEqual(firstKeys.slice(0, 2));
  });

  it('counts an open drawer as one back step', async () => {
    const s = start();
    s.openDrawer();
    expect(s.getSnapshot().drawerOpen).toBe(true);
    s.back();
    await settled();
    expect(s.getSnapshot()).toMatchObject({ drawerOpen: false });
    expect(routes(s)).toEqual(['/']);
  });

  it('turns the open drawer’s history entry into the page opened from it', async () => {
    const s = start();
    s.openDrawer();
    const withDrawer = window.history.length;
    s.openFromDrawer('/pullover');
    expect(s.getSnapshot().drawerOpen).toBe(false);
    expect(routes(s)).toEqual(['/', '/pullover']);
    expect(window.history.length).toBe(withDrawer);

    s.back();
    await settled();
    expect(s.getSnapshot()).toMatchObject({ drawerOpen: false });
    expect(routes(s)).toEqual(['/']);
  });

  it('takes a second back request only once the first has landed', async () => {
    const s = start();
    s.push('/commuter');
    s.push('/digilocker');
    s.back();
    s.back();
    await settled();
    expect(routes(s)).toEqual(['/', '/commuter']);
    s.back();
    await settled();
    expect(routes(s)).toEqual(['/']);
  });

  it('never steps back past the first page', () => {
    const s = start();
    const before = window.history.length;
    s.back();
    expect(routes(s)).toEqual(['/']);
    expect(window.history.length).toBe(before);
  });

  it('notifies subscribers of every change until they leave', () => {
    const s = start();
    let calls = 0;
    const leave = s.subscribe(() => calls++);
    s.push('/commuter');
    s.openDrawer();
    leave();
    s.push('/');
    expect(calls).toBe(2);
  });

  it.each([
    ['no state', null],
    ['a state of another kind', { page: 3 }],
    ['a damaged stack', { trafficFinesStack: 7 }],
    ['an empty stack', { trafficFinesStack: { entries: [] } }],
    ['entries of the wrong shape', { trafficFinesStack: { entries: [{ key: 1 }] } }],
  ])('comes back to one home screen from a history entry with %s', async (_, state) => {
    const s = start();
    window.history.pushState(state, '');
    s.push('/commuter');
    window.history.back();
    await settled();
    expect(routes(s)).toEqual(['/']);
    expect(s.getSnapshot().drawerOpen).toBe(false);
  });
});
