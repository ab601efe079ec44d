import type { ViolationRecord } from './model';

// Each description lower-cased once per record, not at every keystroke: a large catalogue would
// otherwise build thousands of strings per key, and their garbage.
const lowerCased = new WeakMap<ViolationRecord, string>();
function lowerDescription(record: ViolationRecord): string | undefined {
  if (record.description === undefined) return undefined;
  let lower = lowerCased.get(record);
  if (lower === undefined) lowerCased.set(record, (lower = record.description.toLowerCase()));
  return lower;
}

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
    if (lowerDescription(record)?.includes(needle)) matches.push(record);
  }
  return matches;
}
