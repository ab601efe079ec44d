import { useCallback, useEffect, useRef } from 'react';

import { observeElementOffset, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

import type { ViolationRecord } from '../catalogue/model';
import type { SearchOffer, Topic } from '../catalogue/searchHelp/searchHelp';
import { usePrerendered } from '../ui/usePrerendered';
import { CategoryEntry } from './CategoryEntry';
import type { DrawerEntry } from './drawerEntries';
import { ClosestEntry, SourceNote } from './lazyParts';
import { SearchStatus } from './SearchStatus';
import { estimateEntryHeight, estimateHelpHeight, firstScreenEntries } from './listHeights';
import { useDeliveredText } from './useDeliveredText';
import { useListResults } from './useListResults';
import { useScrollMemory } from './useScrollMemory';
import { useSearchHelp } from './useSearchHelp';
import * as catalogueListClass from './CatalogueList.styles';
import { joinClasses } from '../ui/classNames';

const NO_RECORDS: readonly ViolationRecord[] = [];
const NO_OFFERS: readonly SearchOffer[] = [];

// One list of topics for each list of guides, so that screens showing the same guides share
// the search help made for them.
const guideTopics = new WeakMap<readonly DrawerEntry[], readonly Topic[]>();
function topicsOf(guides: readonly DrawerEntry[]): readonly Topic[] {
  let topics = guideTopics.get(guides);
  if (!topics) {
    topics = guides.flatMap((guide): Topic[] =>
      guide.topics ? [{ key: guide.route, phrases: guide.topics }] : [],
    );
    guideTopics.set(guides, topics);
  }
  return topics;
}

type CatalogueListProps = {
  request: Promise<string>;
  searchText: string | undefined;
  /** False while the screen is hidden under another page. */
  active: boolean;
  /** Told each time entries are on screen, the first time once the catalogue has arrived. */
  onEntriesShown?: () => void;
  /** An offered search was tapped: it becomes the field's text. */
  onOfferChosen: (text: string) => void;
  /** The pages a search may name, offered as links above the fines. */
  guides: readonly DrawerEntry[];
  onOpenGuide: (route: string) => void;
};

/** The scrolling list of categories; entries render by position as they come into view. */
export function CatalogueList({
  request,
  searchText,
  active,
  onEntriesShown,
  onOfferChosen,
  guides,
  onOpenGuide,
}: CatalogueListProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const text = useDeliveredText(request);
  const { catalogue, results, matches } = useListResults(text, searchText);
  const searching = searchText !== undefined && searchText !== '';
  const topics = topicsOf(guides);
  const { answer, topics: named } = useSearchHelp(
    text,
    searching ? searchText : undefined,
    catalogue,
    results,
    topics,
  );
  const help = answer === 'pending' ? undefined : answer;
  // The closest fines stand above the list, none of them twice, then the searches offered; a
  // search that finds nothing at all offers a few to try.
  const closest = help?.closest ?? NO_RECORDS;
  const offers = help?.offers ?? NO_OFFERS;
  const namedGuides = guides.filter((guide) => named.includes(guide.route));
  const nothingFound = help !== undefined && closest.length === 0 && matches === 0;
  const helpShown =
    closest.length > 0 || offers.length > 0 || namedGuides.length > 0 || nothingFound;
  // The help is the list's first entry when there is any; the categories follow it.
  const first = helpShown ? 1 : 0;
  // The source line once, at the end of what the screen shows.
  const noteUnderHelp = helpShown && matches === 0;

  // How many cards each entry shows in this render keys the list's measurements: cleared text
  // brings back the heights measured at the start, and the list renders only the entries that fit
  // in view rather than every entry that fitted when they were short.
  const getItemKey = useCallback(
    (index: number) =>
      index < first
        ? `help:${closest.length}:${offers.length}:${namedGuides.length}:${nothingFound}`
        : `${index - first}:${results?.[index - first]?.length ?? 0}`,
    [results, first, closest, offers.length, namedGuides.length, nothingFound],
  );
  const estimateSize = useCallback(
    (index: number) =>
      index < first
        ? estimateHelpHeight(closest.length, offers.length + namedGuides.length)
        : estimateEntryHeight(results?.[index - first]?.length ?? 0),
    [results, first, closest, offers.length, namedGuides.length],
  );

  // The list hears of the scroller's offset from its scroll events, a frame after a move; a move
  // made for a search is told at once, so that the entries at the new place render with the
  // keystroke rather than in a commit of their own a frame later.
  const tellOffset = useRef<() => void>(() => {});
  const observeOffset = useCallback(
    (
      instance: Virtualizer<HTMLDivElement, Element>,
      tell: (offset: number, scrolling: boolean) => void,
    ) => {
      tellOffset.current = () => {
        if (scrollerRef.current) tell(scrollerRef.current.scrollTop, false);
      };
      // Never told that the user is scrolling: the list shows nothing different then, and each
      // change of that flag alone would render the list again (a move made for a search turns
      // it on at its scroll event, and off a frame or 150 ms later).
      return observeElementOffset(instance, (offset) => tell(offset, false));
    },
    [],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with its own state
  const virtualizer = useVirtualizer({
    count: catalogue ? catalogue.length + first : 0,
    getScrollElement: () => scrollerRef.current,
    getItemKey,
    estimateSize,
    overscan: 0,
    observeElementOffset: observeOffset,
  });
  // A hidden screen renders no entries: it keeps its text, its measurements and, through the
  // list's full height, its scroll position, and renders the entries in view again on return.
  const items = active ? virtualizer.getVirtualItems() : [];
  const shown = catalogue !== undefined && items.length > 0;
  // Prerendered, the first entries stand in plain flow: placing them would need inline styles,
  // which the content policy refuses in markup. The list places them in the render that follows.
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

  // Categories without a match keep their blank gap; a search brings its first match past
  // them, unless the closest fines stand first.
  const firstMatch = results?.findIndex((records) => records.length > 0) ?? -1;
  // Room after the list's end, just enough for a late category's match to reach the top.
  const matchStart = virtualizer.measurementsCache[firstMatch + first]?.start;
  const tail =
    searching && !helpShown && firstMatch >= 0 && !prerendered && matchStart !== undefined
      ? Math.max(
          0,
          (virtualizer.scrollRect?.height ?? 0) - (virtualizer.getTotalSize() - matchStart),
        )
      : 0;
  const handleScroll = useScrollMemory(
    scrollerRef,
    searchText,
    helpShown || firstMatch < 0 ? -1 : firstMatch + first,
    helpShown,
    // One scroll, not the list's own scrollToIndex: that one tries again over the next frames,
    // and would pull the list back to a match that the next keystroke has already replaced. To
    // the entry's own start, which the room after the list lets a late entry reach; the list's
    // own offsets stop where its entries end.
    (index) => {
      const offset = virtualizer.measurementsCache[index]?.start;
      if (offset !== undefined && scrollerRef.current) scrollerRef.current.scrollTop = offset;
    },
    () => tellOffset.current(),
  );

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
        className={catalogueListClass.list}
        // Focusable, so that the list can be scrolled from a keyboard too.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region
        tabIndex={0}
        role="region"
        aria-label="Violations and fines"
        onScroll={handleScroll}
      >
        {catalogue && (
          // The prerendered entries and those the list places are the same elements: once
          // hydrated the list only adds their positions, and nothing prerendered renders again.
          <div
            className={catalogueListClass.rows}
            style={prerendered ? undefined : { height: virtualizer.getTotalSize() }}
          >
            <div
              className={joinClasses(
                catalogueListClass.window,
                !prerendered && catalogueListClass.placed,
              )}
              style={
                prerendered ? undefined : { transform: `translateY(${items[0]?.start ?? 0}px)` }
              }
            >
              {positions.map((index) => (
                // Keyed by position, so that an entry's elements are reused from render to render.
                <div
                  key={index < first ? 'help' : index - first}
                  data-index={index}
                  ref={prerendered ? undefined : virtualizer.measureElement}
                >
                  {index < first ? (
                    <ClosestEntry
                      records={closest}
                      offers={offers}
                      guides={namedGuides}
                      nothingFound={nothingFound}
                      sourceNote={noteUnderHelp && closest.length > 0}
                      onOfferChosen={onOfferChosen}
                      onOpenGuide={onOpenGuide}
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
        {catalogue && catalogue.length > 0 && !prerendered && !noteUnderHelp && <SourceNote />}
        {tail > 0 && <div style={{ height: tail }} />}
      </div>
    </>
  );
}
