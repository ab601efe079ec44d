import { useMemo } from 'react';

import { decodedCatalogue } from '../catalogue/decodedCatalogue';
import { filterViolations } from '../catalogue/filterViolations';
import { keptResults } from './keptResults';

/**
 * The list's results: the delivered text's catalogue, shared by every screen that reads it, and
 * each category filtered once by this screen's search text. The entries show those records and
 * the status counts them. The virtual list's own re-renders while it measures entries are
 * layout, not a new search: they keep the results; and a search that finds what the last one
 * found keeps its lists, so that nothing it shows renders again.
 */
export function useListResults(text: string | undefined, searchText: string | undefined) {
  return useMemo(() => {
    const catalogue = decodedCatalogue(text);
    const results =
      catalogue &&
      keptResults(
        catalogue,
        catalogue.map((category) => filterViolations(category.violations, searchText)),
      );
    const matches = results?.reduce((sum, records) => sum + records.length, 0) ?? 0;
    return { catalogue, results, matches };
  }, [text, searchText]);
}
