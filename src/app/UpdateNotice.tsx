import { useCallback, useState, type PointerEvent } from 'react';

import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';

import { LAYOUT } from '../ui/tokens';

type UpdateNoticeProps = {
  onReload: () => void;
  /** Told when the user sends the notice away. */
  onClose: () => void;
};

/** How far a finger drags the notice sideways to send it away: a gesture's distance, not a size. */
const SWIPE_DISTANCE = 48;

const ROOM = '--notice-room';

/**
 * Says that newer fines wait, until the user chooses to reload or sends the notice away by a
 * swipe or Escape; announced as an alert. While it shows, the pages end above it, so that it
 * hides nothing. A version still waiting is announced again at the next start. Its own chunk,
 * loaded after the first screen.
 */
export default function UpdateNotice({ onReload, onClose }: UpdateNoticeProps) {
  const [swipeFrom, setSwipeFrom] = useState<number>();

  // The room the notice takes at the foot of the screen, kept as it grows with the text size.
  // Measured on the notice's fixed frame, which its entrance animation does not scale: the
  // content's own box is smaller until the animation ends.
  const keepRoom = useCallback((notice: HTMLDivElement | null) => {
    const root = document.documentElement;
    if (!notice) return;
    const frame = notice.parentElement ?? notice;
    const measure = () => {
      const { top } = frame.getBoundingClientRect();
      root.style.setProperty(ROOM, `${Math.max(0, window.innerHeight - top)}px`);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(notice);
    observer.observe(frame);
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
      root.style.removeProperty(ROOM);
    };
  }, []);

  const handlePointerUp = (event: PointerEvent) => {
    if (swipeFrom !== undefined && Math.abs(event.clientX - swipeFrom) >= SWIPE_DISTANCE) {
      onClose();
    }
    setSwipeFrom(undefined);
  };

  return (
    <Snackbar
      open
      onClose={(_, reason) => reason === 'escapeKeyDown' && onClose()}
      message="Updated fines are ready"
      action={
        <Button color="inherit" onClick={onReload} sx={{ minHeight: LAYOUT.touchTarget }}>
          Reload
        </Button>
      }
      slotProps={{
        content: {
          ref: keepRoom,
          onPointerDown: (event: PointerEvent) => setSwipeFrom(event.clientX),
          onPointerUp: handlePointerUp,
          onPointerCancel: () => setSwipeFrom(undefined),
          // A sideways drag is the notice's own; an upward one still scrolls nothing beneath.
          sx: { touchAction: 'pan-y' },
        },
      }}
    />
  );
}
