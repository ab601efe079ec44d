import { use, type ReactNode } from 'react';

// One wait for each part prerendered: a page prerendered later waits again, and so is marked too.
const waits = new WeakMap<object, Promise<void>>();

/**
 * Its children, marked in the page prerendered at build time as one range. The renderer writes those
 * marks around a part that waited while it was prerendered, so this part waits once, there only; a
 * hydration that must leave the part as prerendered (it suspends in its place) then keeps the whole
 * range, rather than its first element alone.
 */
export function PrerenderedRange(props: { children: ReactNode }) {
  if (typeof document === 'undefined') {
    let wait = waits.get(props);
    if (!wait) waits.set(props, (wait = Promise.resolve()));
    use(wait);
  }
  return props.children;
}
