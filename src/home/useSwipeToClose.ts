import { useRef, type PointerEvent, type RefObject } from 'react';

/** How far, in px a second, a flick towards the edge closes the drawer however short it was. */
const FLING_SPEED = 450;

type Drag = { pointer: number; x: number; at: number; moved: number };

/**
 * The drawer's swipe: the sheet follows a finger dragged towards the left edge, and closes past
 * half its width or at a flick; short of that it slides back. A mouse drags nothing, as on a
 * phone's own drawers. The handlers go on the sheet.
 */
export function useSwipeToClose(sheetRef: RefObject<HTMLElement | null>, close: () => void) {
  const drag = useRef<Drag>(undefined);

  const endDrag = (event: PointerEvent) => {
    const sheet = sheetRef.current;
    const ended = drag.current;
    if (!sheet || ended?.pointer !== event.pointerId) return;
    drag.current = undefined;
    sheet.style.removeProperty('transition');
    sheet.style.removeProperty('transform');
    if (event.type !== 'pointerup' || ended.moved === 0) return;
    const speed = (-ended.moved * 1000) / Math.max(1, event.timeStamp - ended.at);
    if (-ended.moved > sheet.offsetWidth / 2 || speed > FLING_SPEED) close();
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.pointerType === 'mouse') return;
      drag.current = { pointer: event.pointerId, x: event.clientX, at: event.timeStamp, moved: 0 };
    },
    onPointerMove: (event: PointerEvent) => {
      const sheet = sheetRef.current;
      if (!sheet || drag.current?.pointer !== event.pointerId) return;
      drag.current.moved = Math.min(0, event.clientX - drag.current.x);
      sheet.style.transition = 'none';
      sheet.style.transform = `translateX(${drag.current.moved}px)`;
    },
    onPointerUp: endDrag,
    onPointerCancel: endDrag,
  };
}
