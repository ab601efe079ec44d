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

const VOWELS: Readonly<Record<string, string>> = {
  अ: 'a',
  आ: 'a',
  इ: 'i',
  ई: 'i',
  उ: 'u',
  ऊ: 'u',
  ऋ: 'ri',
  ए: 'e',
  ऐ: 'ai',
  ओ: 'o',
  औ: 'au',
  ऍ: 'e',
  ऑ: 'o',
  ऎ: 'e',
  ऒ: 'o',
};

/** The vowel signs a consonant takes in place of its own "a". */
const SIGNS: Readonly<Record<string, string>> = {
  'ा': 'a',
  'ि': 'i',
  'ी': 'i',
  'ु': 'u',
  'ू': 'u',
  'ृ': 'ri',
  'े': 'e',
  'ै': 'ai',
  'ो': 'o',
  'ौ': 'au',
  'ॅ': 'e',
  'ॉ': 'o',
  'ॆ': 'e',
  'ॊ': 'o',
};

const CONSONANTS: Readonly<Record<string, string>> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'n',
  च: 'ch',
  छ: 'chh',
  ज: 'j',
  झ: 'jh',
  ञ: 'n',
  ट: 't',
  ठ: 'th',
  ड: 'd',
  ढ: 'dh',
  ण: 'n',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ल: 'l',
  ळ: 'l',
  व: 'v',
  श: 'sh',
  ष: 'sh',
  स: 's',
  ह: 'h',
};

/** Nukta forms as the keyboards write them, and as their plain letter sounds to a reader. */
const NUKTA_FORMS: Readonly<Record<string, string>> = {
  क़: 'क',
  ख़: 'ख',
  ग़: 'ग',
  ज़: 'ज',
  ड़: 'ड',
  ढ़: 'ढ',
  फ़: 'फ',
  य़: 'य',
  ऩ: 'न',
  ऱ: 'र',
  ऴ: 'ळ',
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
    .normalize('NFC')
    .replace(INVISIBLE, '')
    .replace(/[\u0958-\u095F\u0929\u0931\u0934]/gu, (letter) => NUKTA_FORMS[letter] ?? letter)
    .replaceAll(NUKTA, '')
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
    const consonant = CONSONANTS[letter];
    if (consonant !== undefined) {
      syllables.push({ consonant, vowel: 'a', inherent: true, nasal: false });
      continue;
    }
    const sign = SIGNS[letter];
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
    } else if (VOWELS[letter] !== undefined) {
      syllables.push({ consonant: '', vowel: VOWELS[letter], inherent: false, nasal: false });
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

/** A text with its Devanagari words in loose Latin letters; every other letter as it was. */
export function transliterate(text: string): string {
  const normal = normaliseDevanagari(text);
  if (!DEVANAGARI.test(normal)) return normal;
  return normal.replace(DEVANAGARI_WORD, transliterateWord);
}
