import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Where the list stands as the search changes: a search brings its first entry to the top (or
 * the top of the list, where the closest fines stand first), and clearing the text returns to
 * where the whole list rested before the search began. Returns the scroll handler that
 * remembers that place.
 */
export function useScrollMemory(
  scrollerRef: RefObject<HTMLDivElement | null>,
  searchText: string | undefined,
  /** The entry a search brings to the top, or -1 for the top of the list. */
  firstShown: number,
  helpShown: boolean,
  scrollToEntry: (index: number) => void,
  /**
   * Told after each move made here, before the browser's own scroll event (a frame later), so
   * that the entries placed by the offset follow in the same frame as the keystroke.
   */
  moved: () => void = () => {},
) {
  const searching = searchText !== undefined && searchText !== '';
  const restingScroll = useRef(0);
  const searchingNow = useRef(false);
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const wasSearching = searchingNow.current;
    searchingNow.current = searching;
    if (!scroller) return;
    if (searching) {
      if (firstShown < 0) {
        scroller.scrollTop = 0;
        moved();
      } else {
        scrollToEntry(firstShown);
        moved();
        // The entries above it are measured as they render, which moves it: once more after
        // that, unless the user has scrolled meanwhile.
        const placed = scroller.scrollTop;
        const frame = requestAnimationFrame(() => {
          if (scroller.scrollTop !== placed) return;
          scrollToEntry(firstShown);
          moved();
        });
        return () => cancelAnimationFrame(frame);
      }
    } else if (wasSearching) {
      scroller.scrollTop = restingScroll.current;
      moved();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the text, or the help arriving, moves the list; the entries' own measuring does not
  }, [searchText, helpShown]);

  return () => {
    if (!searchingNow.current && scrollerRef.current)
      restingScroll.current = scrollerRef.current.scrollTop;
  };
}
