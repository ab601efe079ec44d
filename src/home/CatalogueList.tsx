import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useVirtualizer } from '@tanstack/react-virtual';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import { filterViolations } from '../catalogue/filterViolations';
import { lazyPart } from '../ui/lazyPart';
import { usePrerendered } from '../ui/usePrerendered';
import { CategoryEntry } from './CategoryEntry';
import type { ClosestEntryProps } from './ClosestEntry';
import { SearchStatus } from './SearchStatus';
import { useDeliveredText } from './useDeliveredText';
import { useSearchHelp } from './useSearchHelp';

type CatalogueListProps = {
  request: Promise<string>;
  searchText: string | undefined;
  /** False while the screen is hidden under another page. */
  active: boolean;
  /** Told each time entries are on screen, the first time once the catalogue has arrived. */
  onEntriesShown?: () => void;
  /** An offered search was tapped: it becomes the field's text. */
  onOfferChosen: (text: string) => void;
};

// First guesses at an entry's height from the number of cards it shows; each entry is measured
// once it is built.
const BLANK_ENTRY_HEIGHT = 56;
const HEADING_HEIGHT = 80;
const CARD_HEIGHT = 190;
const estimateEntryHeight = (cards: number) =>
  cards === 0 ? BLANK_ENTRY_HEIGHT : HEADING_HEIGHT + cards * CARD_HEIGHT;
const OFFERS_HEIGHT = 120;

// Neither is on the first screen: each comes in a chunk of its own, fetched at idle.
export const loadClosestEntry = () => import('./ClosestEntry');
export const loadSourceNote = () => import('./SourceNote');
const ClosestEntry = lazyPart<ClosestEntryProps>(loadClosestEntry, () => null, { themed: false });
const SourceNote = lazyPart<object>(loadSourceNote, () => null, { themed: false });

/** How much of the list a page drawn at build time carries, by estimate: a phone screen's worth. */
const FIRST_SCREEN_HEIGHT = 700;

/** The first entries, as many as fill the first screen by their estimated heights. */
function firstScreenEntries(results: readonly (readonly unknown[])[]): number {
  let height = 0;
  let count = 0;
  while (count < results.length && height < FIRST_SCREEN_HEIGHT) {
    height += estimateEntryHeight(results[count]?.length ?? 0);
    count++;
  }
  return count;
}

/** The scrolling list of categories; entries are built by position as they come into view. */
export function CatalogueList({
  request,
  searchText,
  active,
  onEntriesShown,
  onOfferChosen,
}: CatalogueListProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const text = useDeliveredText(request);
  // Each build of the list (a delivered text, a new search text) decodes the text afresh and
  // filters each category once; the entries show those records and the status counts them. The
  // virtual list's own re-renders while it measures entries are layout, not builds: they keep
  // this build's catalogue.
  const { catalogue, results } = useMemo(() => {
    const decoded = decodeCatalogue(text);
    const filtered = decoded?.map((category) => filterViolations(category.violations, searchText));
    return { catalogue: decoded, results: filtered };
  }, [text, searchText]);

  const searching = searchText !== undefined && searchText !== '';
  const matches = results?.reduce((sum, records) => sum + records.length, 0) ?? 0;
  const answer = useSearchHelp(text, searching ? searchText : undefined, catalogue, results);
  const help = answer === 'pending' ? undefined : answer;
  // The closest fines stand above the list, none of them twice, then the searches offered.
  const closest = help?.closest;
  const offers = help?.offers ?? [];
  const helpShown = (closest?.length ?? 0) > 0 || offers.length > 0;
  // The help is the list's first entry when there is any; the categories follow it.
  const first = helpShown ? 1 : 0;

  // How many cards each entry shows in this build keys the list's measurements: cleared text
  // brings back the heights measured at the start, and the list builds only the entries that fit
  // in view rather than every entry that fitted when they were short.
  const getItemKey = useCallback(
    (index: number) =>
      index < first
        ? `help:${closest?.length ?? 0}:${offers.length}`
        : `${index - first}:${results?.[index - first]?.length ?? 0}`,
    [results, first, closest, offers.length],
  );
  const estimateSize = useCallback(
    (index: number) =>
      index < first
        ? estimateEntryHeight(closest?.length ?? 0) + (offers.length > 0 ? OFFERS_HEIGHT : 0)
        : estimateEntryHeight(results?.[index - first]?.length ?? 0),
    [results, first, closest, offers.length],
  );

  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with its own state
  const virtualizer = useVirtualizer({
    count: catalogue ? catalogue.length + first : 0,
    getScrollElement: () => scrollerRef.current,
    getItemKey,
    estimateSize,
    overscan: 0,
  });
  // A hidden screen builds no entries: it keeps its text, its measurements and, through the
  // list's full height, its scroll position, and builds the entries in view again on return.
  const items = active ? virtualizer.getVirtualItems() : [];
  const shown = catalogue !== undefined && items.length > 0;
  // Drawn ahead, the first entries stand in plain flow: placing them would need inline styles,
  // which the content policy refuses in markup. The list takes over in the render that follows.
  const prerendered = usePrerendered();
  const positions = prerendered
    ? Array.from(
        { length: active ? firstScreenEntries(results ?? []) : 0 },
        (_, position) => position,
      )
    : items.map((item) => item.index);

  useEffect(() => {
    if (shown) onEntriesShown?.();
  }, [shown, onEntriesShown]);

  // Where the whole list rested before a search began, to return there once the text is cleared.
  const restingScroll = useRef(0);
  const searchingNow = useRef(false);
  const firstMatch = helpShown ? -1 : (results?.findIndex((records) => records.length > 0) ?? -1);
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const wasSearching = searchingNow.current;
    searchingNow.current = searching;
    if (!scroller) return;
    if (searching) {
      // Categories without a match keep their blank gap; the first match is brought past them,
      // unless the closest fines stand first.
      if (firstMatch < 0) scroller.scrollTop = 0;
      else virtualizer.scrollToIndex(firstMatch + first, { align: 'start' });
    } else if (wasSearching) {
      scroller.scrollTop = restingScroll.current;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the text, or the help arriving, moves the list; the entries' own measuring does not
  }, [searchText, helpShown]);

  const handleScroll = () => {
    if (!searchingNow.current && scrollerRef.current)
      restingScroll.current = scrollerRef.current.scrollTop;
  };

  return (
    <>
      <SearchStatus
        searchText={searching && catalogue ? searchText : undefined}
        matches={matches}
        closest={help && { count: help.closest.length, by: help.by }}
        helpPending={answer === 'pending'}
      />
      <div
        ref={scrollerRef}
        className="catalogue-list"
        // Focusable, so that the list can be scrolled from a keyboard too.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region
        tabIndex={0}
        role="region"
        aria-label="Violations and fines"
        onScroll={handleScroll}
      >
        {catalogue && (
          // The entries drawn ahead and those the list places are the same elements: when the
          // list takes over it only adds their positions, and nothing drawn is built again.
          <div
            className="catalogue-rows"
            style={prerendered ? undefined : { height: virtualizer.getTotalSize() }}
          >
            <div
              className={prerendered ? 'catalogue-window' : 'catalogue-window placed'}
              style={
                prerendered ? undefined : { transform: `translateY(${items[0]?.start ?? 0}px)` }
              }
            >
              {positions.map((index) => (
                // Keyed by position, so that an entry's elements are reused from build to build.
                <div
                  key={index < first ? 'help' : index - first}
                  data-index={index}
                  ref={prerendered ? undefined : virtualizer.measureElement}
                >
                  {index < first ? (
                    <ClosestEntry
                      records={closest ?? []}
                      offers={offers}
                      onOfferChosen={onOfferChosen}
                    />
                  ) : (
                    <CategoryEntry
                      category={catalogue[index - first]}
                      records={results?.[index - first] ?? []}
                    />
                  )}
                </div>
              ))}
            </div>
          </div>
        )}
        {catalogue && catalogue.length > 0 && !prerendered && <SourceNote />}
      </div>
    </>
  );
}
