import { Suspense, useEffect, useRef, type ReactNode } from 'react';

type PageLayerProps = {
  active: boolean;
  /** Move the focus to the page's title when it opens, so that a screen reader announces it. */
  announce: boolean;
  children: ReactNode;
};

/**
 * One page of the stack. Pages below the top stay mounted, so their state and scroll positions
 * survive, but are hidden and inert: out of reach for taps, the tab key and screen readers.
 */
export function PageLayer({ active, announce, children }: PageLayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const handleFocusIn = (event: FocusEvent) => {
      // The drawer's rows vanish with it; the control that opened it is the place to come back to.
      if (event.target instanceof HTMLElement && !event.target.closest('.MuiDrawer-root')) {
        lastFocused.current = event.target;
      }
    };
    layer.addEventListener('focusin', handleFocusIn);
    return () => layer.removeEventListener('focusin', handleFocusIn);
  }, []);

  useEffect(() => {
    const layer = layerRef.current;
    const returning = shownBefore.current;
    if (active) shownBefore.current = true;
    if (!active || !layer || (!returning && !announce)) return;
    if (returning && lastFocused.current?.isConnected) {
      lastFocused.current.focus({ preventScroll: true });
      return;
    }
    const focusTitle = () => {
      const title = layer.querySelector<HTMLElement>('[data-page-title]');
      title?.focus({ preventScroll: true });
      return title !== null;
    };
    if (focusTitle()) return;
    // A page whose code is still loading gets its title a moment later.
    const observer = new MutationObserver(() => focusTitle() && observer.disconnect());
    observer.observe(layer, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [active, announce]);

  return (
    <div
      ref={layerRef}
      inert={!active}
      className={active ? 'page-layer' : 'page-layer page-layer-hidden'}
    >
      {/* A page whose code is still on its way shows the bare page until it arrives. */}
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}
