import { useLayoutEffect, useRef, type MouseEvent } from 'react';

// App-wide, when the last press began and when the last run of clicks (a single tap, or the
// first of a double tap) began: a tap can begin on one control and end on another that
// appeared under the finger meanwhile.
let lastPressAt = -Infinity;
let clicksBeganAt = -Infinity;
let watching = false;

function watchPresses() {
  if (watching) return;
  watching = true;
  const options = { capture: true, passive: true };
  document.addEventListener('pointerdown', () => (lastPressAt = performance.now()), options);
  document.addEventListener(
    'click',
    (event) => {
      if (event.detail <= 1) clicksBeganAt = performance.now();
    },
    options,
  );
}

/**
 * For a control that appears where another stood: when its page comes back to the top, the
 * closing page's back arrow was just under the user's finger. Its click handler asks whether a
 * click belongs to a tap that began before the control appeared (a press that went down on the
 * arrow, or the second tap of a quick double tap on it), and ignores that one. Keyboard clicks,
 * later taps and taps after the system's back action always count.
 */
export function useTapGuard(active: boolean): (event: MouseEvent) => boolean {
  const appearedAt = useRef(-Infinity);
  const wasActive = useRef(active);
  useLayoutEffect(() => {
    watchPresses();
    // Only a page that comes back to the top had another page's control under the finger.
    if (active && !wasActive.current) appearedAt.current = performance.now();
    wasActive.current = active;
  }, [active]);
  return (event) => {
    if (event.detail === 0) return false;
    const pressedBefore = lastPressAt < appearedAt.current;
    const doubleTapBegunBefore = event.detail > 1 && clicksBeganAt < appearedAt.current;
    return pressedBefore || doubleTapBegunBefore;
  };
}
