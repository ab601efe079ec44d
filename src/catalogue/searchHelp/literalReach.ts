import { filterViolations } from '../filterViolations';
import type { ViolationCatalogue, ViolationRecord } from '../model';

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Whether the typed text stands at the start of a word somewhere in the description. */
function startsAWord(description: string, needle: string): boolean {
  const lead = needle.search(LETTER_OR_DIGIT);
  if (lead < 0) return true;
  for (let at = description.indexOf(needle); at >= 0; at = description.indexOf(needle, at + 1)) {
    const before = description[at + lead - 1];
    if (before === undefined || !LETTER_OR_DIGIT.test(before)) return true;
  }
  return false;
}

/**
 * Whether the literal rule's list needs the closest fines above it: it finds nothing; or it
 * finds the text only inside words ("license" in "unlicensed"); or the text has spaces at either
 * end and finds more without them. A text still being typed ("hel") finds its words and needs
 * nothing.
 */
export function needsClosestFines(
  catalogue: ViolationCatalogue,
  searchText: string,
  found: readonly (readonly ViolationRecord[])[],
): boolean {
  const trimmed = searchText.trim();
  if (trimmed === '') return false;
  const needle = searchText.toLowerCase();
  const records = found.flat();
  if (!records.some((record) => startsAWord(record.description?.toLowerCase() ?? '', needle)))
    return true;
  if (trimmed === searchText) return false;
  const withoutSpaces = catalogue.reduce(
    (sum, category) => sum + filterViolations(category.violations, trimmed).length,
    0,
  );
  return withoutSpaces > records.length;
}
