/**
 * Section numbers as a challan writes them ("194D", "u/s 194D", "sec 185", "S.183(1)") and as a
 * record's law line names them ("Section 183(1), Motor Vehicles Act").
 */
export interface SectionRef {
  readonly number: string;
  /** The letters after the number, upper-cased: "D" of 194D; empty for none. */
  readonly letter: string;
  /** The sub-section in brackets, upper-cased: "1A" of 194(1A); undefined for none. */
  readonly sub: string | undefined;
}

/** The word "section" in the ways a challan shortens it, before a number. */
const PREFIX = String.raw`(?:u\s*\/\s*s|us|sec(?:tion|t)?s?|s)?\s*\.?\s*`;
const TYPED_SECTION = new RegExp(
  String.raw`(?<![\p{L}\p{N}])${PREFIX}(\d{2,3})([a-z]{0,2})(?:\s*\(\s*(\d{1,2}[a-z]?)\s*\))?(?![\p{L}\p{N}])`,
  'giu',
);
const LAW_SECTION = /\bsection\s+(\d{1,3})([a-z]{0,2})(?:\((\w{1,3})\))?/giu;

const refOf = (number: string, letter = '', sub: string | undefined): SectionRef => ({
  number,
  letter: letter.toUpperCase(),
  sub: sub?.toUpperCase(),
});

/** The sections a law line names. */
export function sectionsOfLaw(law: string): SectionRef[] {
  return [...law.matchAll(LAW_SECTION)].map((match) => refOf(match[1] ?? '', match[2], match[3]));
}

/** A typed section finds every sub-section of it; a typed sub-section, only that one. */
export const sectionMatches = (typed: SectionRef, law: SectionRef): boolean =>
  typed.number === law.number &&
  typed.letter === law.letter &&
  (typed.sub === undefined || typed.sub === law.sub);

/** Each run of the typed text that reads as a section number, with where it stands. */
export function typedSections(
  text: string,
): { readonly ref: SectionRef; readonly start: number; readonly end: number }[] {
  return [...text.matchAll(TYPED_SECTION)].map((match) => ({
    ref: refOf(match[1] ?? '', match[2], match[3]),
    start: match.index,
    end: match.index + match[0].length,
  }));
}
