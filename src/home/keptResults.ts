import type { ViolationCatalogue, ViolationCategory, ViolationRecord } from '../catalogue/model';

type Records = readonly ViolationRecord[];

// What each category and each catalogue last found. The lists are read-only, so a screen may
// be handed the list another screen found: it holds the same records.
const foundIn = new WeakMap<ViolationCategory, Records>();
const resultsOf = new WeakMap<ViolationCatalogue, readonly Records[]>();

const sameRecords = (a: Records, b: Records) =>
  a.length === b.length && a.every((record, index) => record === b[index]);

/**
 * A search's results, each category's list the one found before where it holds the same
 * records, and the whole the one found before where every list is. A keystroke that leaves a
 * category as it was then leaves its entry, its cards and its measured height as they were.
 */
export function keptResults(
  catalogue: ViolationCatalogue,
  results: readonly Records[],
): readonly Records[] {
  const kept = results.map((found, index) => {
    const category = catalogue[index];
    if (!category) return found;
    const before = foundIn.get(category);
    if (before && sameRecords(before, found)) return before;
    foundIn.set(category, found);
    return found;
  });
  const before = resultsOf.get(catalogue);
  if (before && before.length === kept.length && kept.every((found, i) => found === before[i])) {
    return before;
  }
  resultsOf.set(catalogue, kept);
  return kept;
}
