import { sameSpelling } from './driverVocabulary';
import { typedSections, type SectionRef } from './sections';
import { FILLER_WORDS, NEGATIONS, wordsOf } from './words';

/** What a typed text asks for, read as words: the order kept, the noise left out. */
export interface ReadQuery {
  /** Sections the text names that the catalogue holds. */
  readonly sections: readonly SectionRef[];
  /** The words that carry meaning, lower-cased, in the order typed. */
  readonly words: readonly string[];
  /** True while the last word may still be half typed: the text does not end after it. */
  readonly lastWordOpen: boolean;
  /** True when the text says something is missing: "no", "without", "bina". */
  readonly negated: boolean;
}

/** A paste is read no further than this: a search is a phrase or a sentence, not a page. */
export const MAX_READ_CHARS = 200;
export const MAX_WORDS = 8;
/** Numbers up to this are ages and counts the descriptions write ("under 18", "two"). */
const LARGEST_COUNT = 20;

// Rupees, written as a driver copies them off a challan: ₹1,000, 10,000, 1,00,000, 5000.
export const AMOUNT =
  /₹\s*\d[\d,]*(?:\.\d+)?|(?<!\d)\d{1,3}(?:,\d{2,3})+(?:\.\d+)?(?!\d)|(?<!\d)\d{4,}(?!\d)/gu;
const LETTERS_AND_DIGITS = /(?<=\d)(?=\p{L})|(?<=\p{L})(?=\d)/u;

/**
 * Reads a typed text as the words and sections it asks for. An amount is not a search and is
 * dropped, as are filler words and numbers too large to be a count; "2wheeler" reads as "2" and
 * "wheeler". `isSection` says which section numbers the catalogue holds: any other number is
 * read as a word.
 */
export function readQuery(text: string, isSection: (ref: SectionRef) => boolean): ReadQuery {
  // A word the cut falls inside is left out rather than read as a shorter word.
  const cut = text.slice(0, MAX_READ_CHARS);
  const whole = /[\p{L}\p{N}]/u.test(text[MAX_READ_CHARS] ?? '')
    ? cut.replace(/[\p{L}\p{N}]+$/u, '')
    : cut;
  const read = whole.toLowerCase().replace(AMOUNT, ' ');
  const sections: SectionRef[] = [];
  let rest = '';
  let from = 0;
  for (const { ref, start, end } of typedSections(read)) {
    if (!isSection(ref)) continue;
    sections.push(ref);
    rest += `${read.slice(from, start)} `;
    from = end;
  }
  rest += read.slice(from);

  const typed = wordsOf(rest)
    .flatMap((word) => word.split(LETTERS_AND_DIGITS))
    .map(sameSpelling);
  const negated = typed.some((word) => NEGATIONS.has(word));
  // A word said twice asks for it once.
  const words = [...new Set(typed)]
    .filter(
      (word) => !FILLER_WORDS.has(word) && !(/^\d+$/u.test(word) && Number(word) > LARGEST_COUNT),
    )
    .slice(0, MAX_WORDS);
  const lastWordOpen = text.length <= MAX_READ_CHARS && /[\p{L}\p{N}]$/u.test(text);
  return { sections, words, lastWordOpen, negated };
}
