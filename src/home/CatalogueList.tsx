import { useMemo, useRef } from 'react';

import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import { CatalogueStyles } from './CatalogueStyles';
import { CategoryEntry } from './CategoryEntry';
import { useDeliveredText } from './useDeliveredText';

type CatalogueListProps = {
  request: Promise<string>;
  searchText: string | undefined;
};

// A first guess at an entry's height; each entry is measured once it is built.
const ESTIMATED_ENTRY_HEIGHT = 600;

/** The scrolling list of categories; entries are built by position as they come into view. */
export function CatalogueList({ request, searchText }: CatalogueListProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const text = useDeliveredText(request);
  // Decoded afresh for every build of the list (a delivered text, a new search text) and dropped
  // with it. The virtual list's own re-renders while it measures entries are layout, not builds:
  // they keep this build's catalogue, and the memoised entries are not built twice.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new search text is a new build
  const catalogue = useMemo(() => decodeCatalogue(text), [text, searchText]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with its own state
  const virtualizer = useVirtualizer({
    count: catalogue?.length ?? 0,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => ESTIMATED_ENTRY_HEIGHT,
    overscan: 1,
  });
  const items = virtualizer.getVirtualItems();

  return (
    <Box
      ref={scrollerRef}
      // Focusable, so that the list can be scrolled from a keyboard too.
      tabIndex={0}
      role="region"
      aria-label="Violations and fines"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' }}
    >
      <CatalogueStyles />
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${items[0]?.start ?? 0}px)`,
          }}
        >
          {catalogue &&
            items.map((item) => (
              <div key={item.key} data-index={item.index} ref={virtualizer.measureElement}>
                <CategoryEntry
                  catalogue={catalogue}
                  position={item.index}
                  searchText={searchText}
                />
              </div>
            ))}
        </div>
      </div>
    </Box>
  );
}
