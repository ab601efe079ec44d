import { use, type ReactNode } from 'react';

// One wait for each part drawn: a page drawn later waits again, and so is marked too.
const waits = new WeakMap<object, Promise<void>>();

/**
 * Its children, marked in the page drawn at build time as one range. The renderer writes those
 * marks around a part that waited while it was drawn, so this part waits once, there only; a
 * hydration that must leave the part as drawn (it suspends in its place) then keeps the whole
 * range, rather than its first element alone.
 */
export function DrawnRange(props: { children: ReactNode }) {
  if (typeof document === 'undefined') {
    let wait = waits.get(props);
    if (!wait) waits.set(props, (wait = Promise.resolve()));
    use(wait);
  }
  return props.children;
}
