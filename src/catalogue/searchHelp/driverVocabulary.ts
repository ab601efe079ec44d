/**
 * The words drivers use, read from `driverWords.json`: data, apart from the code that reads it.
 * It is part of the program, not of the catalogue: each entry names the catalogue's words it
 * stands for, so a catalogue written in other words still gains from it, and loses nothing where
 * it lacks those words.
 *
 * - `offences`: for each offence, what drivers call it (English, short forms, Hindi in Latin
 *   letters and in Devanagari), standing for catalogue words that a record must hold all of.
 * - `synonyms`: words for the things around an offence ("bike" for "motorcycle" or "scooter"),
 *   standing for catalogue words of which a record needs only one.
 * - `settingWords`: where and in what an offence happens (road, car, police): they narrow a
 *   search, but never name the offence.
 * - `everydayWords`: words of everyday talk that the cards also use ("back", "test", "speed"):
 *   alone beside words the catalogue does not know, they do not show a card.
 * - `elsewhereWords`: words that say a search is about something else (a price, a recipe).
 */
import { transliterate } from './devanagari';
import data from './driverWords.json';
import { readWords } from './typedWords';
import { MIN_SOUND_KEY, soundKey } from './words';

export interface OffenceWords {
  /** Catalogue words, all of which a record of this offence holds. */
  readonly means: string;
  readonly english: readonly string[];
  /** The shipped file holds every phrase under `english`. */
  readonly short?: readonly string[];
  readonly hinglish?: readonly string[];
  readonly devanagari?: readonly string[];
  /**
   * What other offences may bring (a licence suspended): the card of one that says so answers
   * these phrases too, beside the offence itself.
   */
  readonly consequence?: boolean;
}

export interface Synonym {
  /** Catalogue words, any one of which the typed word may stand for. */
  readonly means: string;
  /** The typed words, single or two written together ("twowheeler"). */
  readonly words: string;
}

const split = (words: string): readonly string[] => words.split(' ').filter(Boolean);

/** The shipped file writes an entry's phrases as one text, this between them: the lightest form. */
const PHRASE_BREAK = '|';

/** An entry as either file writes it: its phrases as a list, or, shipped, as one text. */
export type WrittenEntry = Omit<OffenceWords, 'english'> & {
  readonly english: readonly string[] | string;
};
export const readEntry = ({ english, ...entry }: WrittenEntry): OffenceWords => ({
  ...entry,
  english: typeof english === 'string' ? english.split(PHRASE_BREAK) : english,
});

export const OFFENCE_WORDS: readonly OffenceWords[] = (
  data.offences as readonly WrittenEntry[]
).map(readEntry);

/** Every phrase a driver may type for the offence, of every kind. */
export const phrasesOf = (entry: OffenceWords): readonly string[] => [
  ...entry.english,
  ...(entry.short ?? []),
  ...(entry.hinglish ?? []),
  ...(entry.devanagari ?? []),
];

/**
 * Typed word (or two written together) to the catalogue words it may stand for; a Devanagari
 * word among them is read in Latin letters, as a typed search is.
 */
export const DRIVER_VOCABULARY: ReadonlyMap<string, readonly string[]> = new Map(
  (data.synonyms as readonly Synonym[]).flatMap(({ words, means }) =>
    split(words).map((word) => [transliterate(word), split(means)] as const),
  ),
);

// Devanagari words among them are read in Latin letters, as a typed search is.
export const SETTING_WORDS: ReadonlySet<string> = new Set(
  split(data.settingWords).map(transliterate),
);
export const EVERYDAY_WORDS: ReadonlySet<string> = new Set(
  split(data.everydayWords).map(transliterate),
);
export const ELSEWHERE_WORDS: ReadonlySet<string> = new Set(
  split(data.elsewhereWords).map(transliterate),
);

interface DriverWordsFile {
  readonly offences: readonly OffenceWords[];
  readonly [list: string]: unknown;
}

/**
 * The vocabulary file as the app ships it: every phrase as the search reads it, in Latin
 * letters, filler words left out and each said once, all under `english` as one text. The search reads the
 * shipped file as it reads the written one; Devanagari, three bytes a letter, costs a phone
 * three times the download for the same words.
 */
export function compactDriverWords(text: string): string {
  const file = JSON.parse(text) as DriverWordsFile;
  const offences = file.offences.map((entry) => {
    const read = new Set<string>();
    for (const phrase of phrasesOf(entry)) {
      const { words, negated } = readWords(phrase);
      const said = words.map(({ word }) => word);
      if (said.length > 0) read.add(`${negated ? 'no ' : ''}${said.join(' ')}`);
    }
    return {
      means: entry.means,
      english: [...read.keys()].join(PHRASE_BREAK),
      ...(entry.consequence ? { consequence: true } : {}),
    };
  });
  const lists = Object.fromEntries(
    Object.entries(file)
      .filter(([key]) => key.endsWith('Words'))
      .map(([key, words]) => [key, transliterate(String(words))]),
  );
  return JSON.stringify({ ...file, ...lists, offences });
}

/** Devanagari seldom doubles a letter where English does: "पास" reads "pas" for "pass". */
const singleLetters = (word: string) => word.replace(/(.)\1+/gu, '$1');

/** How a list's words read from Devanagari: by their sound, and written with single letters. */
interface ListSounds {
  /** Each word's sound ("इंटरनेट" is "intarnet", "ntrnt"), where it says enough. */
  readonly keys: ReadonlySet<string>;
  /** Each word with single letters, for those too short to sound like only one. */
  readonly single: ReadonlySet<string>;
}
const soundsOf = (list: ReadonlySet<string>): ListSounds => ({
  keys: new Set(
    [...list].map(soundKey).filter((key) => key.replace('_', '').length >= MIN_SOUND_KEY),
  ),
  single: new Set([...list].map(singleLetters)),
});
const SOUNDS = new Map<ReadonlySet<string>, ListSounds>();

/**
 * Whether a word, as written or as its plural, is on a list; one from Devanagari, as it sounds
 * where its sound has at least `leastSound` consonants.
 */
export function onList(
  list: ReadonlySet<string>,
  word: string,
  devanagari: boolean,
  leastSound = MIN_SOUND_KEY,
): boolean {
  if (list.has(word) || list.has(word.replace(/e?s$/u, ''))) return true;
  if (!devanagari) return false;
  let sounds = SOUNDS.get(list);
  if (!sounds) SOUNDS.set(list, (sounds = soundsOf(list)));
  const key = soundKey(word);
  return (
    (key.replace('_', '').length >= leastSound && sounds.keys.has(key)) || sounds.single.has(word)
  );
}
