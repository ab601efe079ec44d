import { useSyncExternalStore } from 'react';

const noChange = () => () => {};

/**
 * True while a screen is drawn at build time and while that drawing is hydrated; false from the
 * render that follows. What a drawn page shows before the app runs is decided by it.
 */
export const usePrerendered = (): boolean =>
  useSyncExternalStore(
    noChange,
    () => false,
    () => true,
  );
