/**
 * Hindi typed in Devanagari, read in Latin letters. Most traffic words a Hindi speaker types are
 * English ones in Devanagari (हेलमेट, लाइसेंस, परमिट), and the rest are the Hindi words that drivers
 * also type in Latin letters (शराब, बिना): once spelt in Latin letters, both reach the catalogue's
 * words and the driver's vocabulary through the spelling tolerance the Latin search already has.
 *
 * The spelling is a loose one, made for matching and never shown: short and long vowels are
 * one letter, a nukta, chandrabindu or the joiners a keyboard inserts change nothing, and the
 * vowel a consonant carries is dropped where Hindi does not say it ("हेलमेट" is "helmet").
 */

/**
 * The vowels in code-point order, "-" where Hindi has none: the letters from अ (U+0905), and the
 * signs a consonant takes in place of its own "a", from ा (U+093E), which follow the same order
 * one place on.
 */
const VOWELS = 'a a i i u u ri - e e e ai o o o au'.split(' ');
const FIRST_VOWEL = 0x0905;
const SIGNS = VOWELS.slice(1);
const FIRST_SIGN = 0x093e;

/** The consonants from क (U+0915) to ह (U+0939), in code-point order. */
const CONSONANTS =
  'k kh g gh n ch chh j jh n t th d dh n t th d dh n n p ph b bh m y r r l l l v sh sh s h'.split(
    ' ',
  );
const FIRST_CONSONANT = 0x0915;

/** The letter a code point stands for in a table that starts at `first`; undefined outside it. */
const letterOf = (table: readonly string[], first: number, letter: string) => {
  const found = table[(letter.codePointAt(0) ?? 0) - first];
  return found === '-' ? undefined : found;
};

const NUKTA = '\u093C';
const VIRAMA = '\u094D';
const ANUSVARA = '\u0902';
const CHANDRABINDU = '\u0901';
const VISARGA = '\u0903';
/** Zero-width joiners and the like, which phone keyboards put inside conjuncts. */
const INVISIBLE = /[\u200B-\u200D\u2060\uFEFF]/gu;
/** The danda and double danda end a sentence, as a full stop does. */
const DANDA = /[\u0964\u0965]/gu;
const DIGIT_ZERO = 0x0966;
const DEVANAGARI_DIGIT = /[\u0966-\u096F]/gu;
export const DEVANAGARI = /[\u0900-\u097F]/u;
const DEVANAGARI_WORD = /[\u0900-\u0963\u0970-\u097F]+/gu;

/**
 * The same text, written one way: composed (NFC), nukta and chandrabindu forms as their plain
 * letters, no invisible joiners, the danda as a full stop and Devanagari digits as digits.
 */
export function normaliseDevanagari(text: string): string {
  if (!DEVANAGARI.test(text)) return text.replace(INVISIBLE, '');
  return text
    .normalize('NFD')
    .replaceAll(NUKTA, '')
    .normalize('NFC')
    .replace(INVISIBLE, '')
    .replaceAll(CHANDRABINDU, ANUSVARA)
    .replace(DANDA, '. ')
    .replace(DEVANAGARI_DIGIT, (digit) => String(digit.charCodeAt(0) - DIGIT_ZERO));
}

interface Syllable {
  consonant: string;
  /** The vowel said after it: its own "a" unless a sign or virama says otherwise. */
  vowel: string;
  inherent: boolean;
  nasal: boolean;
}

/** One Devanagari word in loose Latin letters, its unsaid vowels left out. */
function transliterateWord(word: string): string {
  const syllables: Syllable[] = [];
  const last = () => syllables[syllables.length - 1];
  for (const letter of word) {
    const consonant = letterOf(CONSONANTS, FIRST_CONSONANT, letter);
    if (consonant !== undefined) {
      syllables.push({ consonant, vowel: 'a', inherent: true, nasal: false });
      continue;
    }
    const sign = letterOf(SIGNS, FIRST_SIGN, letter);
    const vowel = letterOf(VOWELS, FIRST_VOWEL, letter);
    const syllable = last();
    if (sign !== undefined && syllable) {
      syllable.vowel = sign;
      syllable.inherent = false;
    } else if (letter === VIRAMA && syllable) {
      syllable.vowel = '';
      syllable.inherent = false;
    } else if ((letter === ANUSVARA || letter === VISARGA) && syllable) {
      syllable.nasal ||= letter === ANUSVARA;
      if (syllable.inherent) syllable.inherent = false;
    } else if (vowel !== undefined) {
      syllables.push({ consonant: '', vowel, inherent: false, nasal: false });
    }
  }
  // Hindi leaves unsaid the "a" of a word's last consonant, and of a consonant between two
  // vowels said in full: "ka-ma-la" is "kamal", "he-la-me-ta" is "helmet".
  const end = syllables.length - 1;
  const ending = syllables[end];
  if (end > 0 && ending?.inherent) ending.vowel = '';
  for (let at = end - 1; at >= 1; at--) {
    const here = syllables[at];
    const before = syllables[at - 1];
    const after = syllables[at + 1];
    if (
      here?.inherent &&
      here.consonant !== '' &&
      before?.vowel !== '' &&
      !before?.inherent &&
      after?.consonant !== '' &&
      after?.vowel !== ''
    )
      here.vowel = '';
  }
  return syllables
    .map((syllable) => syllable.consonant + syllable.vowel + (syllable.nasal ? 'n' : ''))
    .join('');
}

/**
 * Words whose loose Latin form is another, common word: "कार", a car, would read "kar", to do;
 * "आगे", ahead, would read "age"; "हरियाणा" would sound like a horn.
 */
const SPELT_AS: ReadonlyMap<string, string> = new Map([
  ['कार', 'car'],
  ['आगे', 'aage'],
  ['हरियाणा', 'haryana'],
]);

/** A text with its Devanagari words in loose Latin letters; every other letter as it was. */
export function transliterate(text: string): string {
  const normal = normaliseDevanagari(text);
  if (!DEVANAGARI.test(normal)) return normal;
  return normal.replace(DEVANAGARI_WORD, (word) => SPELT_AS.get(word) ?? transliterateWord(word));
}
