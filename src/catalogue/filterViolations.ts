import type { ViolationRecord } from './model';

/**
 * The one search rule: records whose description holds the search text as a literal run of
 * characters, letter case ignored, in catalogue order. Until the user has typed anything the
 * category's own list is handed back untouched.
 */
export function filterViolations(
  records: readonly ViolationRecord[],
  searchText: string | undefined,
): readonly ViolationRecord[] {
  if (searchText === undefined) return records;
  const needle = searchText.toLowerCase();
  const matches: ViolationRecord[] = [];
  for (const record of records) {
    if (record.description?.toLowerCase().includes(needle)) matches.push(record);
  }
  return matches;
}
