/** Words as a driver types them and as the descriptions write them: split, weighed, stemmed. */

/** A run of letters and digits, with an apostrophe inside ("owner's") kept in the word. */
export const WORD = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;

/** Lower-cased words in order, as a driver's text or a description writes them. */
export const wordsOf = (text: string): string[] =>
  [...text.toLowerCase().matchAll(WORD)].map((match) => match[0]);

/**
 * Words that narrow nothing by themselves: the grammar of a sentence, how people ask about a
 * fine, and the words for "no" and "without", which every other card also says. They carry no
 * weight, are never corrected to another word ("fine" never becomes "fire") and are never
 * offered alone.
 */
export const FILLER_WORDS: ReadonlySet<string> = new Set(
  // English grammar
  (
    'a an the no not non nor without with w o on in into onto of off for to at by from and or but ' +
    'is are was were be been being am do does did done can could should would will shall may ' +
    'my your his her its their our it i me we you they he she them him us this that these those ' +
    'any some as so if than then while when what which who whom whose how why where up out ' +
    'there here get got gets much many very also just only please tell me about such ' +
    'wear wears wearing wore worn use using used ' +
    // how a fine is asked about
    'fine fines fined challan challans chalan penalty penalties punishment punishments amount ' +
    'amounts rs rupees rupee inr charge charges charged cost costs price pay paid payment ' +
    'offence offences offense offenses violation violations rule rules law laws india indian ' +
    'mv act sec section sections u s latest current lakh lakhs crore crores thousand hundred ' +
    // the same, in Hindi written in Latin letters
    'kya kitna kitni kitne hai hain ka ki ke ko se mein me mai par pe aur ya bina bin baghair ' +
    'bagair bagar nahi nahin nai mat jurmana jurmaana'
  ).split(' '),
);

/** Words that say something is missing: weak on their own, since so many cards say it too. */
export const NEGATIONS: ReadonlySet<string> = new Set(
  "no not non without w o bina bin baghair bagair bagar nahi nahin nai never dont don't didnt didn't".split(
    ' ',
  ),
);

/** Numbers that the descriptions write out, as digits: "2-wheeler" reads as "two-wheeler". */
const NUMBER_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
];
export const NUMBERS: ReadonlyMap<string, string> = new Map(
  NUMBER_WORDS.map((word, value) => [String(value), word] as const),
);
export const NUMBERS_WRITTEN: ReadonlyMap<string, string> = new Map(
  NUMBER_WORDS.map((word, value) => [word, String(value)] as const),
);

/** Forms no suffix rule reaches, as the base form whose stem they share. */
const IRREGULAR: ReadonlyMap<string, string> = new Map([
  ['overtook', 'overtake'],
  ['overtaken', 'overtake'],
  ['took', 'take'],
  ['taken', 'take'],
  ['drove', 'drive'],
  ['driven', 'drive'],
  ['rode', 'ride'],
  ['ridden', 'ride'],
  ['broke', 'break'],
  ['broken', 'break'],
  ['caught', 'catch'],
  ['ran', 'run'],
  ['stole', 'steal'],
  ['stolen', 'steal'],
  ['gave', 'give'],
  ['given', 'give'],
  ['children', 'child'],
  ['men', 'man'],
  ['women', 'woman'],
  ['people', 'person'],
]);

/** Longest first, so that "-ings" goes before "-s". */
const SUFFIXES = [
  'ations',
  'ation',
  'ments',
  'ances',
  'ences',
  'ings',
  'ions',
  'ment',
  'ance',
  'ence',
  'ing',
  'ion',
  'ers',
  'ies',
  'ied',
  'er',
  'es',
  'ed',
  'ly',
  's',
  'e',
];
export const MIN_STEM = 3;

/**
 * A light suffix stripper: a stem is only ever compared with another stem, never shown. Two
 * passes reach the same stem from "tamper" and "tampering"; a doubled last consonant is undone
 * for "stopped". Digits and short words are left as they are.
 */
export function stemOf(word: string): string {
  let stem = IRREGULAR.get(word) ?? word.replace(/['’]s$/u, '');
  if (stem.length <= MIN_STEM || /\d/u.test(stem)) return stem;
  for (let pass = 0; pass < 2; pass++) {
    const suffix = SUFFIXES.find(
      (ending) =>
        stem.endsWith(ending) &&
        stem.length - ending.length >= MIN_STEM &&
        !(ending === 's' && /[isu]s$/u.test(stem)),
    );
    if (suffix === undefined) break;
    stem = stem.slice(0, -suffix.length) + (suffix === 'ies' || suffix === 'ied' ? 'y' : '');
  }
  return stem.replace(/([^aeiou\d])\1$/u, '$1');
}

/**
 * How many edits a typed word may be from the word it stands for: none for a short word, where
 * one edit already reaches too many others, more as the word grows.
 */
export function editsAllowed(word: string): number {
  if (word.length <= 3 || /\d/u.test(word)) return 0;
  return word.length <= 7 ? 1 : 2;
}
