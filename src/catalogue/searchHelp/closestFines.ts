import type { ViolationRecord } from '../model';
import { editDistance } from './editDistance';
import { DRIVER_VOCABULARY } from './driverVocabulary';
import { sectionName, type FineIndex, type IndexedRecord } from './fineIndex';
import { readQuery } from './readQuery';
import { sectionMatches } from './sections';
import { editsAllowed, FILLER_WORDS, NUMBERS, NUMBERS_WRITTEN, stemOf } from './words';

/** The fines closest to a typed text, best first, and how they were found. */
export interface ClosestFines {
  readonly records: readonly ViolationRecord[];
  /** Where each stands in the catalogue, counted over every category. */
  readonly positions: readonly number[];
  /**
   * "section" when the text names a section the cards carry; "spelling" when the best card
   * shares no word with the text, only words spelt close to them; "words" otherwise.
   */
  readonly by: 'section' | 'words' | 'spelling';
}

const NONE: ClosestFines = { records: [], positions: [], by: 'words' };
export const MAX_CLOSEST = 5;

/** How much a typed word counts when it stands for a stem in one of these ways. */
const WEIGHT = {
  same: 1,
  joined: 1,
  vocabulary: 0.9,
  /** The driver's word is the catalogue's own too: that meaning comes first. */
  vocabularyBeside: 0.6,
  /** The last word, still being typed, as the start of a longer word. */
  started: 0.6,
  /** Found inside a longer word: "licence" in "unlicensed". */
  inside: 0.4,
  longerThanKnown: 0.5,
  /** Close in spelling, less with each edit. */
  spelt: 0.55,
  perEdit: 0.15,
} as const;

/** A card further behind the best than this share of its score is no longer close. */
const RELATIVE_CUT = 0.35;
/** A word held by more than this share of the records says too little to count as answered. */
const COMMON_SHARE = 0.25;
/** What the words for "no" and "without" may stand for, and how little they weigh. */
const NEGATION_STEMS = ['without', 'no'];
const NEGATION_WEIGHT = 0.25;
/** A word held by no more records than this (or this share of them) is rare. */
const RARE_COUNT = 2;
const RARE_SHARE = 0.03;
/** BM25's usual constants, with a lighter hand on long descriptions. */
const K1 = 1.2;
const B = 0.5;
/** Parts shorter than this are too common inside other words to be worth a match. */
const MIN_INSIDE = 4;
const MIN_STARTED = 3;

interface Alternative {
  readonly weight: number;
  /** How fully it answers the typed word: a word of a related meaning, or a word's start, half. */
  readonly reach: number;
  readonly spelt: boolean;
}

type Alternatives = Map<string, Alternative>;

function offer(
  alternatives: Alternatives,
  stem: string,
  weight: number,
  { reach = 1, spelt = false } = {},
) {
  const known = alternatives.get(stem);
  if (!known || known.weight < weight) alternatives.set(stem, { weight, reach, spelt });
}

const PARTLY = { reach: 0.5 };

/** What one typed word may stand for among the catalogue's stems. */
function alternativesOf(index: FineIndex, word: string, open: boolean): Alternatives {
  const alternatives: Alternatives = new Map();
  const has = (stem: string) => index.postings.has(stem);
  const stem = stemOf(word);
  if (has(stem)) offer(alternatives, stem, WEIGHT.same);
  const number = NUMBERS.get(word) ?? NUMBERS_WRITTEN.get(word);
  if (number !== undefined && has(number)) offer(alternatives, number, WEIGHT.same);
  // The catalogue's own word keeps its meaning first, but for a short form ("rc"), which a
  // driver means in full.
  const own = index.stemOfWord.has(word) && word.length > 3;
  const meant = DRIVER_VOCABULARY.get(word);
  for (const other of meant ?? []) {
    const otherStem = stemOf(other);
    if (has(otherStem))
      if (own) offer(alternatives, otherStem, WEIGHT.vocabularyBeside, PARTLY);
      else offer(alternatives, otherStem, WEIGHT.vocabulary);
  }
  if (/\d/u.test(word)) return alternatives;

  const known = index.stemOfWord.has(word) || meant !== undefined || number !== undefined;
  // A whole word already typed ("car") is less likely the start of a longer one ("carrying").
  const longer = known ? WEIGHT.longerThanKnown : 1;
  for (const [candidate, candidateStem] of index.stemOfWord) {
    if (candidate === word || FILLER_WORDS.has(candidate)) continue;
    if (open && word.length >= MIN_STARTED && candidate.startsWith(word))
      offer(alternatives, candidateStem, WEIGHT.started * longer, PARTLY);
    else if (word.length >= MIN_INSIDE && candidate.includes(word))
      offer(alternatives, candidateStem, WEIGHT.inside * longer, PARTLY);
  }
  // A word the catalogue or the vocabulary knows is not a misspelling of another.
  const limit = known ? 0 : editsAllowed(word);
  for (let length = word.length - limit; limit > 0 && length <= word.length + limit; length++) {
    for (const candidate of index.wordsByLength.get(length) ?? []) {
      const edits = editDistance(word, candidate, limit);
      const candidateStem = index.stemOfWord.get(candidate);
      if (edits <= limit && candidateStem !== undefined && !FILLER_WORDS.has(candidate))
        offer(alternatives, candidateStem, WEIGHT.spelt - WEIGHT.perEdit * (edits - 1), {
          spelt: true,
        });
    }
  }
  return alternatives;
}

/** Two typed neighbours written as one: "over speed" finds "overspeeding", "seat belt" "seatbelt". */
function joinNeighbours(index: FineIndex, words: readonly string[], groups: Alternatives[]) {
  for (let at = 0; at + 1 < words.length; at++) {
    const joined = `${words[at]}${words[at + 1]}`;
    const stems = [stemOf(joined), ...(DRIVER_VOCABULARY.get(joined) ?? []).map(stemOf)];
    for (const stem of stems) {
      if (!index.postings.has(stem)) continue;
      for (const group of [groups[at], groups[at + 1]])
        if (group) offer(group, stem, WEIGHT.joined);
    }
  }
}

/** BM25's idf, over the records that hold the stem as a word of their own. */
const idfOf = (index: FineIndex, df: number) =>
  Math.log(1 + (index.records.length - df + 0.5) / (df + 0.5));

function relevance(index: FineIndex, indexed: IndexedRecord, stem: string, idf: number): number {
  const tf = indexed.terms.get(stem)?.frequency ?? 0;
  const norm = 1 - B + (B * indexed.length) / (index.averageLength || 1);
  return (idf * tf * (K1 + 1)) / (tf + K1 * norm);
}

interface Scored {
  readonly indexed: IndexedRecord;
  section: boolean;
  /** How many of the typed words the record answers, each by how well it answers it. */
  covered: number;
  /** How many of the typed words it answers at all, "no" and "without" left aside. */
  wordsFound: number;
  total: number;
  /** Whether each word found here was found only by its spelling. */
  onlySpelt: boolean;
  /** Whether it holds, in full, a word that few other records hold. */
  rare: boolean;
}

const byRank = (a: Scored, b: Scored) =>
  Number(b.section) - Number(a.section) ||
  b.covered - a.covered ||
  b.total - a.total ||
  a.indexed.position - b.indexed.position;

/**
 * The records closest to a typed text, best first, at most `limit`: those of a section it
 * names, then those that share the most of its words, the rarer words weighing more, then the
 * higher score, then catalogue order. None when nothing is close.
 */
export function closestFines(index: FineIndex, text: string, limit = MAX_CLOSEST): ClosestFines {
  const query = readQuery(text, (ref) => index.sectionNames.has(sectionName(ref)));
  const { sections, words } = query;
  if (sections.length === 0 && words.length === 0) return NONE;

  const scores = new Map<IndexedRecord, Scored>();
  const scoreOf = (indexed: IndexedRecord) => {
    let scored = scores.get(indexed);
    if (!scored) {
      scored = {
        indexed,
        section: false,
        covered: 0,
        wordsFound: 0,
        total: 0,
        onlySpelt: true,
        rare: false,
      };
      scores.set(indexed, scored);
    }
    return scored;
  };
  if (sections.length > 0) {
    for (const indexed of index.records) {
      if (sections.some((typed) => indexed.sections.some((law) => sectionMatches(typed, law))))
        scoreOf(indexed).section = true;
    }
  }

  const groups = words.map((word, at) =>
    alternativesOf(index, word, query.lastWordOpen && at === words.length - 1),
  );
  joinNeighbours(index, words, groups);
  const negation: Alternatives = new Map();
  if (query.negated)
    for (const stem of NEGATION_STEMS) offer(negation, stem, NEGATION_WEIGHT, PARTLY);
  const common = COMMON_SHARE * index.records.length;
  const rare = Math.max(RARE_COUNT, RARE_SHARE * index.records.length);
  for (const group of [...groups, negation]) {
    const best = new Map<
      IndexedRecord,
      { score: number; reach: number; spelt: boolean; rare: boolean }
    >();
    for (const [stem, alternative] of group) {
      const holders = index.postings.get(stem) ?? [];
      const df = index.holders.get(stem) ?? holders.length;
      const idf = idfOf(index, df);
      // Said on so many cards, it answers nothing; "no" and "without" count for a little.
      const reachShare = group === negation ? 1 : df > common ? 0 : 1;
      for (const indexed of holders) {
        // "No" and "without" weigh in for a card the words found, and find none of their own.
        if (group === negation && !scores.has(indexed)) continue;
        const score = alternative.weight * relevance(index, indexed, stem, idf);
        const reach = (indexed.terms.get(stem)?.reach ?? 0) * alternative.reach * reachShare;
        const isRare = df <= rare && reach === 1;
        const known = best.get(indexed);
        if (!known || known.score < score)
          best.set(indexed, {
            score,
            reach: Math.max(reach, known?.reach ?? 0),
            spelt: alternative.spelt,
            rare: isRare || (known?.rare ?? false),
          });
        else {
          known.reach = Math.max(known.reach, reach);
          known.rare ||= isRare;
        }
      }
    }
    for (const [indexed, found] of best) {
      const scored = scoreOf(indexed);
      scored.covered += found.reach;
      scored.total += found.score;
      if (group !== negation) {
        scored.wordsFound++;
        scored.onlySpelt &&= found.spelt;
        scored.rare ||= found.rare;
      }
    }
  }

  const ranked = [...scores.values()].sort(byRank);
  const first = ranked[0];
  if (!first) return NONE;
  // A card that answers fewer than half of the words, and none of them a rare one, is a chance
  // meeting with a common word ("good food" and "goods").
  const close = ranked.filter(
    (scored) =>
      scored.section === first.section &&
      (scored.section ||
        ((scored.rare || scored.wordsFound * 2 >= words.length) &&
          scored.total >= RELATIVE_CUT * first.total)),
  );
  if (close.length === 0) return NONE;
  const best = close.slice(0, limit).map((scored) => scored.indexed);
  return {
    records: best.map((indexed) => indexed.record),
    positions: best.map((indexed) => indexed.position),
    by: first.section ? 'section' : first.onlySpelt ? 'spelling' : 'words',
  };
}
