import type { ViolationCatalogue, ViolationRecord } from '../model';
import { sameSpelling } from './driverVocabulary';
import { sectionsOfLaw, type SectionRef } from './sections';
import { MIN_STEM, stemOf, wordsOf } from './words';

/** One record as the ranking reads it. */
export interface IndexedRecord {
  readonly record: ViolationRecord;
  /** Place in the catalogue, counted over every category: the last word on a tie. */
  readonly position: number;
  /** Stem to how it stands in the record. */
  readonly terms: ReadonlyMap<string, Term>;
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
}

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

export function buildFineIndex(catalogue: ViolationCatalogue): FineIndex {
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
        length: words.length,
        sections: sectionsOfLaw(record.law),
      });
    }
  }

  const postings = new Map<string, IndexedRecord[]>();
  const holders = new Map<string, number>();
  for (const indexed of records) {
    for (const [stem, term] of indexed.terms) {
      push(postings, stem, indexed);
      if (term.reach === 1) holders.set(stem, (holders.get(stem) ?? 0) + 1);
    }
  }
  const wordsByLength = new Map<number, string[]>();
  for (const word of stemOfWord.keys()) push(wordsByLength, word.length, word);
  const averageLength =
    records.reduce((sum, indexed) => sum + indexed.length, 0) / Math.max(records.length, 1);
  const sectionNames = new Set(records.flatMap((indexed) => indexed.sections.map(sectionName)));
  return { records, postings, holders, averageLength, stemOfWord, wordsByLength, sectionNames };
}
