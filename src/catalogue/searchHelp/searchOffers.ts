import type { ViolationCatalogue } from '../model';
import { DRIVER_VOCABULARY } from './driverVocabulary';
import { editDistance } from './editDistance';
import { AMOUNT } from './readQuery';
import {
  editsAllowed,
  FILLER_WORDS as SMALL_WORDS,
  MIN_STEM,
  NUMBERS,
  NUMBERS_WRITTEN,
  stemOf,
  WORD,
} from './words';

/** A search to offer when the typed one finds nothing, with the number of fines it finds. */
export interface SearchOffer {
  readonly text: string;
  readonly count: number;
}

/** A run of description words joined only by single spaces or hyphens, as the card writes it. */
interface Phrase {
  readonly text: string;
  readonly words: readonly string[];
}

/** A phrase with its letters and digits alone, so that spacing and punctuation do not count. */
interface SquashedPhrase {
  readonly squash: string;
  /** Length of the squash before the phrase's last word starts. */
  readonly headLength: number;
  readonly text: string;
}

/**
 * The catalogue's words and phrases, lower-cased, as its descriptions write them. Built once per
 * catalogue text; read only by offerSearches.
 */
export interface SearchVocabulary {
  /** Each distinct description, lower-cased, with the number of records that carry it. */
  readonly descriptions: readonly (readonly [text: string, records: number])[];
  readonly longestDescription: number;
  readonly words: ReadonlySet<string>;
  readonly wordsByLength: ReadonlyMap<number, readonly string[]>;
  readonly wordsByStem: ReadonlyMap<string, readonly string[]>;
  readonly phrasesByFirstWord: ReadonlyMap<string, readonly Phrase[]>;
  /** Ordered by squash, so that every phrase a squash begins sits in one stretch. */
  readonly squashed: readonly SquashedPhrase[];
}

const MAX_OFFERS = 3;
/** Longer runs than this are sentences, which nobody types as one search. */
const MAX_PHRASE_WORDS = 5;
/** A paste is read no further than this: the offers come from its first words only. */
const MAX_TEXT_CHARS = 160;
const MAX_TEXT_WORDS = 6;
/** Past this a token is garbage, not a misspelt word, and is worth no edit distance. */
const MAX_WORD_CHARS = 32;

/**
 * How far an offer strays from what was typed; offers are ranked on the sum. Leaving out a word
 * that carries meaning costs more than any correction, so a corrected phrase beats a lone word.
 */
const COST = {
  respaced: 0,
  completed: 1,
  number: 2,
  smallWord: 3,
  form: 4,
  /** A word the driver's vocabulary says it stands for: after the word's own forms. */
  meaning: 5,
  edit: 4, // plus the number of edits
  wordLeftOut: 8,
} as const;

const NOT_LETTER_OR_DIGIT = /[^\p{L}\p{N}]+/gu;

/** Fewer letters than this say too little to finish a word from. */
const MIN_COMPLETED = 3;

const squashOf = (text: string) => text.replace(NOT_LETTER_OR_DIGIT, '');

function push<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

export function buildSearchVocabulary(catalogue: ViolationCatalogue): SearchVocabulary {
  const records = new Map<string, number>();
  for (const category of catalogue) {
    for (const { description } of category.violations) {
      if (description === undefined) continue;
      const text = description.toLowerCase();
      records.set(text, (records.get(text) ?? 0) + 1);
    }
  }

  const phrases = new Map<string, Phrase>();
  for (const text of records.keys()) {
    const tokens = [...text.matchAll(WORD)].map((match) => ({
      word: match[0],
      start: match.index,
      end: match.index + match[0].length,
    }));
    tokens.forEach((first, index) => {
      const words: string[] = [];
      for (const [offset, token] of tokens.slice(index, index + MAX_PHRASE_WORDS).entries()) {
        const previous = tokens[index + offset - 1];
        if (offset > 0 && previous) {
          const gap = text.slice(previous.end, token.start);
          if (gap !== ' ' && gap !== '-') break;
        }
        words.push(token.word);
        const phraseText = text.slice(first.start, token.end);
        if (!phrases.has(phraseText))
          phrases.set(phraseText, { text: phraseText, words: [...words] });
      }
    });
  }

  const words = new Set<string>();
  const wordsByLength = new Map<number, string[]>();
  const wordsByStem = new Map<string, string[]>();
  const phrasesByFirstWord = new Map<string, Phrase[]>();
  const squashed: SquashedPhrase[] = [];
  for (const phrase of phrases.values()) {
    const [first] = phrase.words;
    const last = phrase.words.at(-1);
    if (first === undefined || last === undefined) continue;
    if (phrase.words.length === 1) {
      words.add(first);
      push(wordsByLength, first.length, first);
      push(wordsByStem, stemOf(first), first);
    }
    push(phrasesByFirstWord, first, phrase);
    const squash = squashOf(phrase.text);
    squashed.push({ squash, headLength: squash.length - squashOf(last).length, text: phrase.text });
  }
  squashed.sort((a, b) => compareText(a.squash, b.squash) || compareText(a.text, b.text));

  return {
    descriptions: [...records],
    longestDescription: [...records.keys()].reduce(
      (longest, text) => Math.max(longest, text.length),
      0,
    ),
    words,
    wordsByLength,
    wordsByStem,
    phrasesByFirstWord,
    squashed,
  };
}

/** Code-unit order: the same on every machine, unlike a locale's collation. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Fines the literal rule finds for a text, counted as filterViolations counts them. */
function countIn(vocabulary: SearchVocabulary, needle: string): number {
  let count = 0;
  for (const [text, records] of vocabulary.descriptions)
    if (text.includes(needle)) count += records;
  return count;
}

/** Phrases that the squash of the typed text spells out, or spells out up to their last word. */
function respaced(
  vocabulary: SearchVocabulary,
  text: string,
  cost: number,
  offer: (text: string, cost: number) => void,
) {
  const squash = squashOf(text);
  if (squash === '') return;
  const entries = vocabulary.squashed;
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareText(entries[middle]?.squash ?? '', squash) < 0) low = middle + 1;
    else high = middle;
  }
  for (let index = low; index < entries.length; index++) {
    const entry = entries[index];
    if (!entry?.squash.startsWith(squash)) break;
    // Ending inside the last word completes it; ending on a word boundary would add whole words.
    if (entry.squash.length === squash.length) offer(entry.text, cost + COST.respaced);
    else if (squash.length > entry.headLength && squash.length >= MIN_COMPLETED)
      offer(entry.text, cost + COST.completed);
  }
}

/** What each typed word may stand for among the description words, and at what cost. */
function alternativesOf(vocabulary: SearchVocabulary, word: string): Map<string, number> {
  const alternatives = new Map<string, number>();
  const add = (candidate: string, cost: number) => {
    if (cost < (alternatives.get(candidate) ?? Infinity)) alternatives.set(candidate, cost);
  };
  const known = vocabulary.words.has(word);
  if (known) add(word, 0);
  if (SMALL_WORDS.has(word) || word.length > MAX_WORD_CHARS) return alternatives;
  for (const meant of DRIVER_VOCABULARY.get(word) ?? [])
    if (meant !== word && vocabulary.words.has(meant)) add(meant, COST.meaning);

  const number = NUMBERS.get(word) ?? NUMBERS_WRITTEN.get(word);
  if (number !== undefined && vocabulary.words.has(number)) add(number, COST.number);

  const stem = stemOf(word);
  if (stem.length >= MIN_STEM) {
    for (const form of vocabulary.wordsByStem.get(stem) ?? [])
      if (form !== word) add(form, COST.form);
  }

  if (!known && word.length >= MIN_COMPLETED && !/\d/u.test(word)) {
    // Found inside a longer word ("speeding" in "overspeeding"): offered as the whole word.
    for (const candidate of vocabulary.words)
      if (candidate.includes(word)) add(candidate, COST.completed);
    const limit = editsAllowed(word);
    for (let length = word.length - limit; limit > 0 && length <= word.length + limit; length++) {
      for (const candidate of vocabulary.wordsByLength.get(length) ?? []) {
        const distance = editDistance(word, candidate, limit);
        if (distance <= limit) add(candidate, COST.edit + distance);
      }
    }
  }
  return alternatives;
}

interface TypedWord {
  readonly alternatives: ReadonlyMap<string, number>;
  readonly leftOut: number;
}

/**
 * The cheapest way to read a phrase from the typed words, its first word standing for typed word
 * `start`: typed words the phrase lacks are left out, and small words it has between may be
 * added. Infinity when the phrase cannot be read from them.
 */
function phraseCost(typed: readonly TypedWord[], start: number, phrase: Phrase): number {
  const words = phrase.words;
  const firstCost = typed[start]?.alternatives.get(words[0] ?? '');
  if (firstCost === undefined) return Infinity;
  const leftOutBetween = (from: number, to: number) =>
    typed.slice(from, to).reduce((sum, word) => sum + word.leftOut, 0);
  // reach[t]: cost of the phrase's words so far, the last of them read from typed word start + t.
  let reach = [firstCost];
  for (const [index, word] of words.slice(1).entries()) {
    const isLast = index === words.length - 2;
    const next: number[] = [];
    for (let to = 0; start + to < typed.length; to++) {
      let best = Infinity;
      const alternative = typed[start + to]?.alternatives.get(word);
      for (let from = 0; from < to; from++) {
        const before = reach[from] ?? Infinity;
        if (alternative !== undefined && before !== Infinity)
          best = Math.min(
            best,
            before + leftOutBetween(start + from + 1, start + to) + alternative,
          );
      }
      // A small word the typist skipped keeps its place without a typed word of its own.
      if (!isLast && SMALL_WORDS.has(word))
        best = Math.min(best, (reach[to] ?? Infinity) + COST.smallWord);
      next.push(best);
    }
    reach = next;
  }
  let best = Infinity;
  for (const [to, cost] of reach.entries())
    best = Math.min(best, cost + leftOutBetween(start + to + 1, typed.length));
  return best + leftOutBetween(0, start);
}

/**
 * Searches to offer for a text that finds nothing: whole words and phrases of the descriptions,
 * lower-cased, each finding at least one fine under the literal rule. Closest first, then the
 * ones that find more fines, then alphabetical. None for a text that finds something, for an
 * empty one, or when nothing is close.
 */
export function offerSearches(
  vocabulary: SearchVocabulary,
  searchText: string,
): readonly SearchOffer[] {
  const trimmed = searchText.trim();
  if (trimmed === '') return [];
  const countOf = (text: string) =>
    text.length <= vocabulary.longestDescription ? countIn(vocabulary, text.toLowerCase()) : 0;
  const found = countOf(searchText);
  // A phone keyboard adds a space after a picked word: the text without it may find more.
  const unspaced = trimmed === searchText ? 0 : countOf(trimmed);
  if (found > 0 || unspaced > 0)
    return unspaced > found ? [{ text: trimmed, count: unspaced }] : [];
  // An amount copied off a challan is not a search: it offers nothing.
  const words = trimmed.replace(AMOUNT, ' ').trim();
  if (words === '') return [];

  const candidates = new Map<string, number>();
  const offer = (text: string, cost: number) => {
    if (cost < (candidates.get(text) ?? Infinity)) candidates.set(text, cost);
  };

  // A paste too long to be a phrase is read for its first words only.
  if (words.length <= MAX_TEXT_CHARS) {
    const text = words.toLowerCase();
    respaced(vocabulary, text, 0, offer);
    const renumbered = text.replace(
      /\p{N}+|\p{L}+/gu,
      (token) => NUMBERS.get(token) ?? NUMBERS_WRITTEN.get(token) ?? token,
    );
    if (renumbered !== text) respaced(vocabulary, renumbered, COST.number, offer);
  }

  const typed: TypedWord[] = [];
  for (const match of words.slice(0, MAX_TEXT_CHARS).toLowerCase().matchAll(WORD)) {
    if (typed.length === MAX_TEXT_WORDS) break;
    const word = match[0];
    typed.push({
      alternatives: alternativesOf(vocabulary, word),
      leftOut: SMALL_WORDS.has(word) ? COST.smallWord : COST.wordLeftOut,
    });
  }
  typed.forEach((word, start) => {
    for (const first of word.alternatives.keys()) {
      for (const phrase of vocabulary.phrasesByFirstWord.get(first) ?? []) {
        const cost = phraseCost(typed, start, phrase);
        if (cost !== Infinity) offer(phrase.text, cost);
      }
    }
  });

  // Counted a cost at a time, closest first, until enough offers are found.
  const byCost = new Map<number, string[]>();
  for (const [text, cost] of candidates) {
    if (text.match(WORD)?.every((word) => SMALL_WORDS.has(word)) ?? true) continue;
    push(byCost, cost, text);
  }
  const offers: SearchOffer[] = [];
  for (const cost of [...byCost.keys()].sort((a, b) => a - b)) {
    const found = (byCost.get(cost) ?? [])
      .map((text) => ({ text, count: countIn(vocabulary, text) }))
      .filter((candidate) => candidate.count > 0)
      .sort((a, b) => b.count - a.count || compareText(a.text, b.text));
    offers.push(...found.slice(0, MAX_OFFERS - offers.length));
    if (offers.length === MAX_OFFERS) break;
  }
  return offers;
}
