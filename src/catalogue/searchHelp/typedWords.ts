import { DEVANAGARI, normaliseDevanagari, transliterate } from './devanagari';
import { FILLER_WORDS, NEGATIONS, sameSpelling, stemOf, wordsOf } from './words';

/** A word as the search reads it, typed or written in the driver's vocabulary. */
export interface ReadWord {
  /** Lower-cased, in Latin letters, spelt one way. */
  readonly word: string;
  readonly stem: string;
  /** Typed in Devanagari: it may also be matched by how it sounds. */
  readonly devanagari: boolean;
  /** The filler word typed just before it, which voice typing may have split from it ("in surance"). */
  readonly fillerBefore?: string;
  /** A word for "no" or "without" stands just before or after it: "bina number", "ticket nahi". */
  readonly missing?: boolean;
}

const LETTERS_AND_DIGITS = /(?<=\d)(?=\p{L})|(?<=\p{L})(?=\d)/u;

/**
 * The words of a text in the order written, each in Latin letters and spelt one way, with
 * whether it says something is missing; filler words left out. "2wheeler" reads as "2" and
 * "wheeler".
 */
export function readWords(text: string): { words: ReadWord[]; negated: boolean } {
  const words: { -readonly [key in keyof ReadWord]: ReadWord[key] }[] = [];
  let negated = false;
  let filler: string | undefined;
  // The word read last, while nothing but a negation has followed it.
  let open: (typeof words)[number] | undefined;
  // Joiners and nukta forms first, so that they neither split a word nor spell it apart.
  for (const written of wordsOf(normaliseDevanagari(text))) {
    const devanagari = DEVANAGARI.test(written);
    const latin = devanagari ? transliterate(written) : written;
    for (const part of latin.split(LETTERS_AND_DIGITS)) {
      const word = sameSpelling(part);
      if (NEGATIONS.has(word)) {
        negated = true;
        if (open) open.missing = true;
      }
      if (word === '') continue;
      if (FILLER_WORDS.has(word)) {
        filler = word;
        if (!NEGATIONS.has(word)) open = undefined;
        continue;
      }
      // A word whose stem says "no" keeps its own: "notes" is not "not".
      const stem = stemOf(word);
      const read = {
        word,
        stem: NEGATIONS.has(stem) ? word : stem,
        devanagari,
        ...(filler && { fillerBefore: filler }),
        ...(filler && NEGATIONS.has(filler) && { missing: true }),
      };
      words.push(read);
      open = read;
      filler = undefined;
    }
  }
  return { words, negated };
}
