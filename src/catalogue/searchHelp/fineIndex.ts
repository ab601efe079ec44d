import type { ViolationCatalogue, ViolationRecord } from '../model';
import { OFFENCE_WORDS, phrasesOf } from './driverVocabulary';
import { sectionsOfLaw, type SectionRef } from './sections';
import { readWords } from './typedWords';
import {
  FILLER_WORDS,
  MIN_SOUND_KEY,
  MIN_STEM,
  sameSpelling,
  soundKey,
  stemOf,
  wordsOf,
} from './words';

/** One record as the ranking reads it. */
export interface IndexedRecord {
  readonly record: ViolationRecord;
  /** Place in the catalogue, counted over every category: the last word on a tie. */
  readonly position: number;
  /** Stem to how it stands in the record. */
  readonly terms: ReadonlyMap<string, Term>;
  /** The description's stems in order, a space between, each filler word as "_". */
  readonly stems: string;
  readonly length: number;
  readonly sections: readonly SectionRef[];
}

export interface Term {
  /** Occurrences, each weighed by where it was found. */
  readonly frequency: number;
  /** How much of a typed word it answers where it is best found: 1 for a word of its own. */
  readonly reach: number;
}

/** The catalogue's words, made once per catalogue text; read only by the ranking. */
export interface FineIndex {
  readonly records: readonly IndexedRecord[];
  /** Stem to the records that hold it, in catalogue order. */
  readonly postings: ReadonlyMap<string, readonly IndexedRecord[]>;
  /**
   * Stem to how many records hold it as a word of their own: how rare it is. A category's
   * name, shared by all its records, does not make its words common.
   */
  readonly holders: ReadonlyMap<string, number>;
  readonly averageLength: number;
  /** Every word as written to its stem: what a half-typed or misspelt word is held against. */
  readonly stemOfWord: ReadonlyMap<string, string>;
  readonly wordsByLength: ReadonlyMap<number, readonly string[]>;
  /** Each section the law lines name, as number and letter: "194D", "183". */
  readonly sectionNames: ReadonlySet<string>;
  readonly driver: DriverIndex;
}

/** The index as the catalogue alone makes it, before the driver's vocabulary is read against it. */
type CatalogueWords = Omit<FineIndex, 'driver'>;

export const sectionName = (ref: SectionRef) => `${ref.number}${ref.letter}`;

/** Weights of a stem in a record, by where it was found. */
const WEIGHT = {
  word: 1,
  /** Two neighbours written together: "seat belt" answers "seatbelt". */
  joined: 1,
  /** The parts of a word made of two ("overspeeding" holds "speed"), or the category's name. */
  part: 0.5,
  category: 0.25,
} as const;

function push<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** Word pieces that stand before another word: "over" of "overspeeding", "under" of "underage". */
const LEADING_PARTS = ['over', 'under', 'out', 'up', 'down', 'back', 'hand', 'side'];

/** Records indexed between two pauses, when the index is built in slices. */
const SLICE = 20;
const OFFENCES_SLICE = 2;

/** The index, built in one go: what a search that cannot wait does. */
export function buildFineIndex(catalogue: ViolationCatalogue): FineIndex {
  const steps = fineIndexSteps(catalogue);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/**
 * The index, built a slice at a time: each step does a bounded piece of the work and pauses,
 * so that a long catalogue is indexed between frames, and the last step returns the index.
 */
export function* fineIndexSteps(catalogue: ViolationCatalogue): Generator<void, FineIndex> {
  const stemOfWord = new Map<string, string>();
  // Words repeat across descriptions, and so do neighbours: each is stemmed once.
  const stems = new Map<string, string>();
  const stemmed = (word: string) => {
    let stem = stems.get(word);
    if (stem === undefined) {
      stem = stemOf(word);
      stems.set(word, stem);
    }
    return stem;
  };
  const learn = (word: string) => {
    const stem = stemmed(word);
    stemOfWord.set(word, stem);
    return stem;
  };

  const records: IndexedRecord[] = [];
  for (const category of catalogue) {
    const categoryWords = wordsOf(category.category).map(sameSpelling);
    for (const record of category.violations) {
      const terms = new Map<string, Term>();
      // A word said twice counts once: a card that repeats "licence" is no more about it.
      const added = new Set<string>();
      const add = (stem: string, weight: number) => {
        const kind = `${weight}:${stem}`;
        if (added.has(kind)) return;
        added.add(kind);
        const known = terms.get(stem);
        terms.set(stem, {
          frequency: (known?.frequency ?? 0) + weight,
          reach: Math.max(known?.reach ?? 0, weight),
        });
      };
      const words = wordsOf(record.description ?? '').map(sameSpelling);
      words.forEach((word, index) => {
        add(learn(word), WEIGHT.word);
        const next = words[index + 1];
        if (next !== undefined) add(stemmed(word + next), WEIGHT.joined);
        const lead = LEADING_PARTS.find(
          (part) => word.startsWith(part) && word.length - part.length >= MIN_STEM + 1,
        );
        if (lead) add(stemmed(word.slice(lead.length)), WEIGHT.part);
      });
      for (const word of categoryWords) add(learn(word), WEIGHT.category);
      records.push({
        record,
        position: records.length,
        terms,
        stems: words.map((word) => (FILLER_WORDS.has(word) ? '_' : stemmed(word))).join(' '),
        length: words.length,
        sections: sectionsOfLaw(record.law),
      });
      if (records.length % SLICE === 0) yield;
    }
  }

  const postings = new Map<string, IndexedRecord[]>();
  const holders = new Map<string, number>();
  for (const indexed of records) {
    for (const [stem, term] of indexed.terms) {
      push(postings, stem, indexed);
      if (term.reach === 1) holders.set(stem, (holders.get(stem) ?? 0) + 1);
    }
    if (indexed.position % (SLICE * 5) === 0) yield;
  }
  const wordsByLength = new Map<number, string[]>();
  for (const word of stemOfWord.keys()) push(wordsByLength, word.length, word);
  const averageLength =
    records.reduce((sum, indexed) => sum + indexed.length, 0) / Math.max(records.length, 1);
  const sectionNames = new Set(records.flatMap((indexed) => indexed.sections.map(sectionName)));
  const index = {
    records,
    postings,
    holders,
    averageLength,
    stemOfWord,
    wordsByLength,
    sectionNames,
  };
  yield;
  const driver = yield* driverIndexSteps(index);
  return { ...index, driver };
}

/** A phrase a driver types for an offence, as the ranking reads it. */
export interface DriverPhrase {
  /** Its words' stems in order, filler words left out. */
  readonly stems: readonly string[];
  /** It says something is missing ("no helmet", "bina licence"). */
  readonly negated: boolean;
  /** The records of the offence it names: those that hold every catalogue word it stands for. */
  readonly records: readonly IndexedRecord[];
  /** Which offence it names: phrases of one offence answer one thing, however many are typed. */
  readonly offence: number;
  /** It names what other offences may bring: a licence suspended. */
  readonly consequence: boolean;
}

/** The driver's vocabulary, resolved against one catalogue. */
export interface DriverIndex {
  /** Each stem to the phrases that hold it. */
  readonly phrasesByStem: ReadonlyMap<string, readonly DriverPhrase[]>;
  /** Every word the catalogue or the vocabulary writes, to its stem: what a typo is held against. */
  readonly knownWords: ReadonlyMap<string, string>;
  readonly knownByLength: ReadonlyMap<number, readonly string[]>;
  /** How a known word sounds, to the stems that sound so: for words typed in Devanagari. */
  readonly stemsBySound: ReadonlyMap<string, readonly string[]>;
}

/**
 * The records an offence's catalogue words name: those whose description writes them as one
 * phrase, where any does ("driving licence"); else those that hold every one of them.
 */
function recordsHolding(index: CatalogueWords, stems: readonly string[]): IndexedRecord[] {
  const [first, ...rest] = stems;
  if (first === undefined) return [];
  const holds = (indexed: IndexedRecord, stem: string) =>
    (indexed.terms.get(stem)?.reach ?? 0) >= WEIGHT.part;
  const holders = (index.postings.get(first) ?? []).filter(
    (indexed) => holds(indexed, first) && rest.every((stem) => holds(indexed, stem)),
  );
  // One small word may stand between two of them: "hit and run".
  const phrase = new RegExp(`(?:^| )${stems.join(' (?:_ )?')}(?: |$)`, 'u');
  const asPhrase = holders.filter((indexed) => phrase.test(indexed.stems));
  return asPhrase.length > 0 ? asPhrase : holders;
}

function* driverIndexSteps(index: CatalogueWords): Generator<void, DriverIndex> {
  const phrasesByStem = new Map<string, DriverPhrase[]>();
  const knownWords = new Map(index.stemOfWord);
  for (const [offence, entry] of OFFENCE_WORDS.entries()) {
    if (offence % OFFENCES_SLICE === 0) yield;
    const means = readWords(entry.means).words.map(({ stem }) => stem);
    const records = recordsHolding(index, means);
    // A catalogue without those words loses the entry, and nothing else.
    if (records.length === 0) continue;
    for (const phrase of phrasesOf(entry)) {
      const { words, negated } = readWords(phrase);
      if (words.length === 0) continue;
      const read: DriverPhrase = {
        stems: words.map(({ stem }) => stem),
        negated,
        records,
        offence,
        consequence: entry.consequence === true,
      };
      for (const { word, stem } of words) {
        if (!knownWords.has(word)) knownWords.set(word, stem);
        push(phrasesByStem, stem, read);
      }
    }
  }
  const knownByLength = new Map<number, string[]>();
  const stemsBySound = new Map<string, string[]>();
  for (const [word, stem] of knownWords) {
    push(knownByLength, word.length, word);
    const key = soundKey(word);
    if (key.replace('_', '').length < MIN_SOUND_KEY) continue;
    const stems = stemsBySound.get(key);
    if (!stems) stemsBySound.set(key, [stem]);
    else if (!stems.includes(stem)) stems.push(stem);
  }
  return { phrasesByStem, knownWords, knownByLength, stemsBySound };
}
