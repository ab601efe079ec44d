import { Virtuoso } from 'react-virtuoso';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import { CategoryEntry } from './CategoryEntry';
import { useDeliveredText } from './useDeliveredText';

type CatalogueListProps = {
  request: Promise<string>;
  searchText: string | undefined;
};

/** The scrolling list of categories; entries are built by position as they come into view. */
export function CatalogueList({ request, searchText }: CatalogueListProps) {
  const text = useDeliveredText(request);
  // Decoded afresh on every build and dropped with it: nothing decoded outlives the list.
  const catalogue = decodeCatalogue(text);

  return (
    <Virtuoso
      style={{ flex: 1 }}
      // Focusable, so that the list can be scrolled from a keyboard too.
      tabIndex={0}
      role="region"
      aria-label="Violations and fines"
      totalCount={catalogue?.length ?? 0}
      increaseViewportBy={400}
      itemContent={(position) =>
        catalogue && (
          <CategoryEntry catalogue={catalogue} position={position} searchText={searchText} />
        )
      }
    />
  );
}
