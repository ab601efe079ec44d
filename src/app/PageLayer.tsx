import { useEffect, useRef, type ReactNode } from 'react';

import { joinClasses } from '../ui/classNames';
import * as shellClass from './AppShell.styles';

type PageLayerProps = {
  active: boolean;
  children: ReactNode;
};

/**
 * One page of the stack. Pages below the top stay mounted, so their state and scroll positions
 * survive, but are hidden and inert: out of reach for taps, the tab key and screen readers. A
 * page that comes back to the top gets its focus back where it was.
 */
export function PageLayer({ active, children }: PageLayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const handleFocusIn = (event: FocusEvent) => {
      // A dialog's controls vanish with it; the control that opened it is the place to return to.
      if (event.target instanceof HTMLElement && !event.target.closest('dialog')) {
        lastFocused.current = event.target;
      }
    };
    layer.addEventListener('focusin', handleFocusIn);
    return () => layer.removeEventListener('focusin', handleFocusIn);
  }, []);

  useEffect(() => {
    if (active && lastFocused.current?.isConnected) {
      lastFocused.current.focus({ preventScroll: true });
    }
  }, [active]);

  return (
    <div
      ref={layerRef}
      inert={!active}
      className={joinClasses(shellClass.layer, !active && shellClass.hiddenLayer)}
    >
      {/* No boundary of its own: a page that hydrates is not put off to a later pass, and
          the parts that load later wait inside their own. */}
      {children}
    </div>
  );
}
