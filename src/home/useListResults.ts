import { useMemo } from 'react';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import { filterViolations } from '../catalogue/filterViolations';

/**
 * The list's results: the delivered text decoded afresh and each category filtered once by the
 * search text. The entries show those records and the status counts them. The virtual list's
 * own re-renders while it measures entries are layout, not a new search: they keep the results.
 */
export function useListResults(text: string | undefined, searchText: string | undefined) {
  return useMemo(() => {
    const catalogue = decodeCatalogue(text);
    const results = catalogue?.map((category) => filterViolations(category.violations, searchText));
    const matches = results?.reduce((sum, records) => sum + records.length, 0) ?? 0;
    return { catalogue, results, matches };
  }, [text, searchText]);
}
