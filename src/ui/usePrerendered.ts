import { useSyncExternalStore } from 'react';

const noChange = () => () => {};

/**
 * True while a screen is prerendered at build time and while that prerendered markup is hydrated; false from the
 * render that follows. What a prerendered page shows before the app runs is decided by it.
 */
export const usePrerendered = (): boolean =>
  useSyncExternalStore(
    noChange,
    () => false,
    () => true,
  );
