import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useVirtualizer } from '@tanstack/react-virtual';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import { filterViolations } from '../catalogue/filterViolations';
import { CategoryEntry } from './CategoryEntry';
import { useDeliveredText } from './useDeliveredText';

type CatalogueListProps = {
  request: Promise<string>;
  searchText: string | undefined;
  /** False while the screen is hidden under another page. */
  active: boolean;
  /** Told each time entries are on screen, the first time once the catalogue has arrived. */
  onEntriesShown?: () => void;
};

// First guesses at an entry's height from the number of cards it shows; each entry is measured
// once it is built.
const BLANK_ENTRY_HEIGHT = 56;
const HEADING_HEIGHT = 80;
const CARD_HEIGHT = 190;
const estimateEntryHeight = (cards: number) =>
  cards === 0 ? BLANK_ENTRY_HEIGHT : HEADING_HEIGHT + cards * CARD_HEIGHT;

/** The scrolling list of categories; entries are built by position as they come into view. */
export function CatalogueList({ request, searchText, active, onEntriesShown }: CatalogueListProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const text = useDeliveredText(request);
  // Decoded afresh for every build of the list (a delivered text, a new search text) and dropped
  // with it. The virtual list's own re-renders while it measures entries are layout, not builds:
  // they keep this build's catalogue, and the memoised entries are not built twice.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new search text is a new build
  const catalogue = useMemo(() => decodeCatalogue(text), [text, searchText]);

  // How many cards each category shows in this build. An entry's height follows from it, so it
  // keys the list's measurements: cleared text brings back the heights measured at the start,
  // and the list builds only the entries that fit in view rather than every entry that fitted
  // when they were short.
  const cardCounts = useMemo(
    () => catalogue?.map((category) => filterViolations(category.violations, searchText).length),
    [catalogue, searchText],
  );
  const getItemKey = useCallback(
    (position: number) => `${position}:${cardCounts?.[position] ?? 0}`,
    [cardCounts],
  );
  const estimateSize = useCallback(
    (position: number) => estimateEntryHeight(cardCounts?.[position] ?? 0),
    [cardCounts],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with its own state
  const virtualizer = useVirtualizer({
    count: catalogue?.length ?? 0,
    getScrollElement: () => scrollerRef.current,
    getItemKey,
    estimateSize,
    overscan: 0,
  });
  // A hidden screen builds no entries: it keeps its text, its measurements and, through the
  // list's full height, its scroll position, and builds the entries in view again on return.
  const items = active ? virtualizer.getVirtualItems() : [];
  const shown = catalogue !== undefined && items.length > 0;

  useEffect(() => {
    if (shown) onEntriesShown?.();
  }, [shown, onEntriesShown]);

  return (
    <div
      ref={scrollerRef}
      className="catalogue-list"
      // Focusable, so that the list can be scrolled from a keyboard too.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region
      tabIndex={0}
      role="region"
      aria-label="Violations and fines"
    >
      {/* Nothing inside until there is a catalogue: the first screen is drawn before any script,
          and its markup carries no inline style for the content policy to refuse. */}
      {catalogue && (
        <div className="catalogue-rows" style={{ height: virtualizer.getTotalSize() }}>
          <div
            className="catalogue-window"
            style={{ transform: `translateY(${items[0]?.start ?? 0}px)` }}
          >
            {items.map((item) => (
              // Keyed by position, so that an entry's elements are reused from build to build.
              <div key={item.index} data-index={item.index} ref={virtualizer.measureElement}>
                <CategoryEntry
                  catalogue={catalogue}
                  position={item.index}
                  searchText={searchText}
                />
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
