import { useEffect, useRef, type ReactNode } from 'react';

import Box from '@mui/material/Box';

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
    const title = layer.querySelector<HTMLElement>('[data-page-title]');
    const target = returning && lastFocused.current?.isConnected ? lastFocused.current : title;
    target?.focus({ preventScroll: true });
  }, [active, announce]);

  return (
    <Box
      ref={layerRef}
      inert={!active}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        visibility: active ? 'visible' : 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
