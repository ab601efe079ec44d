import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';

import * as buttonClass from '../ui/buttons.styles';
import * as noticeClass from './UpdateNotice.styles';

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
  const closeRef = useRef(onClose);

  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  // Escape anywhere, unless something nearer took it (an open drawer closes first).
  useEffect(() => {
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) closeRef.current();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, []);

  // The room the notice takes at the foot of the screen, kept as it grows with the text size.
  // Measured on the notice's fixed frame, which its entrance does not scale: the notice's own
  // box is smaller until it has grown in.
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
    <div className={noticeClass.frame}>
      <div
        ref={keepRoom}
        className={noticeClass.notice}
        role="alert"
        onPointerDown={(event) => setSwipeFrom(event.clientX)}
        onPointerUp={handlePointerUp}
        onPointerCancel={() => setSwipeFrom(undefined)}
      >
        <div className={noticeClass.message}>Updated fines are ready</div>
        <div className={noticeClass.action}>
          <button type="button" className={buttonClass.text} onClick={onReload}>
            Reload
          </button>
        </div>
      </div>
    </div>
  );
}
