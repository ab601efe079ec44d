/** A value that changes over time, in the shape `useSyncExternalStore` reads. */
export interface Store<T> {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => T;
  /** Replaces the value and tells every listener. */
  set: (next: T) => void;
  /** Drops every listener. */
  clear: () => void;
}

export function createStore<T>(initial: T): Store<T> {
  const listeners = new Set<() => void>();
  let value = initial;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => value,
    set(next) {
      value = next;
      for (const listener of listeners) listener();
    },
    clear: () => listeners.clear(),
  };
}
