import type { ViolationRecord } from '../model';
import { DRIVER_VOCABULARY, EVERYDAY_WORDS, onList, SETTING_WORDS } from './driverVocabulary';
import { editDistance } from './editDistance';
import {
  sectionName,
  type DriverIndex,
  type DriverPhrase,
  type FineIndex,
  type IndexedRecord,
} from './fineIndex';
import { readQuery } from './readQuery';
import { sectionMatches } from './sections';
import type { ReadWord } from './typedWords';
import {
  editsAllowed,
  FILLER_WORDS,
  FINE_WORDS,
  MIN_SOUND_KEY,
  NEGATIONS,
  NUMBERS,
  NUMBERS_WRITTEN,
  soundKey,
  stemOf,
} from './words';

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
export const MAX_CLOSEST = 3;

/** How much a typed word counts when it stands for a stem in one of these ways. */
const WEIGHT = {
  same: 1,
  joined: 1,
  synonym: 0.9,
  /** Read from Devanagari and sounding like a known word. */
  sounds: 0.85,
  /** The last word, still being typed, as the start of a longer word. */
  started: 0.6,
  /** Found inside a longer word: "licence" in "unlicensed". */
  inside: 0.4,
  longerThanKnown: 0.5,
  /** Close in spelling, less with each edit. */
  spelt: 0.55,
  perEdit: 0.15,
  /** A catalogue word the driver's phrase gives another sense: "speed" of "speed trial" for "speeding". */
  otherSense: 0.6,
  /** A phrase that says something is missing, typed without saying so. */
  unsaidNegation: 0.9,
  /** One word of a driver's phrase, typed alone, where only one offence's phrases hold it. */
  ofPhrase: 0.5,
} as const;

/** A card answering less than this share of the best card's offence words is not close. */
const CLOSE_SHARE = 0.85;
/** Nor one scoring less than this share of the best card's score. */
const SCORE_SHARE = 0.6;
/**
 * A card must answer at least this share of the typed words that say more than where it
 * happened, or a phrase of several; a little less where a driver's word for the offence is one.
 */
const WORDS_SHARE = 1 / 3;
const VOCABULARY_SHARE = 1 / 5;
/** A word held by more than this share of the records says too little to count as answered. */
const COMMON_SHARE = 0.25;
const MIN_COMMON = 4;
/** BM25's usual constants, with a lighter hand on long descriptions. */
const K1 = 1.2;
const B = 0.5;
/** Parts shorter than this are too common inside other words to be worth a match. */
const MIN_INSIDE = 4;
const MIN_STARTED = 3;
/** Hindi counts as typed in Latin letters, and the riders they count. */
const COUNTS = new Set(['teen', 'tin', 'char', 'chaar', 'paanch', 'panch']);
const RIDERS = new Set(['sawari', 'savari', 'log', 'jan', 'jane', 'bande', 'banda']);
/** A word typed without spaces is split into at most this many known words. */
const MAX_PIECES = 6;
const MIN_JOINED = 5;
const MIN_AMONG_FILLERS = 4;
const SHORT_SOUND_EDITS = 3;
/** Words a phrase may skip between two of its own: "took my brother's bike without permission". */
const GAP = 2;

interface Reading {
  readonly weight: number;
  /** How fully it answers the typed word: a word's start or part, half. */
  readonly reach: number;
  readonly spelt: boolean;
  /** Found only inside a longer word: "hang" in "overhanging". */
  readonly inside: boolean;
}

type Readings = Map<string, Reading>;

function offer(
  readings: Readings,
  stem: string,
  weight: number,
  { reach = 1, spelt = false, inside = false } = {},
) {
  const known = readings.get(stem);
  if (!known || known.weight < weight) readings.set(stem, { weight, reach, spelt, inside });
}

const PARTLY = { reach: 0.5 };
const INSIDE = { reach: 0.5, inside: true };

/** What one typed word may stand for: the stems of catalogue and vocabulary words. */
function readingsOf(
  index: FineIndex,
  driver: DriverIndex,
  { word, stem, devanagari }: ReadWord,
  open: boolean,
): Readings {
  const readings: Readings = new Map();
  const known = driver.knownWords.has(word) || driver.phrasesByStem.has(stem);
  offer(readings, stem, WEIGHT.same);
  const number = NUMBERS.get(word) ?? NUMBERS_WRITTEN.get(word);
  if (number !== undefined) offer(readings, number, WEIGHT.same);
  for (const other of DRIVER_VOCABULARY.get(word) ?? [])
    offer(readings, stemOf(other), WEIGHT.synonym);
  if (/\d/u.test(word)) return readings;

  // A whole word already typed ("car") is less likely the start of a longer one ("carrying").
  const longer = known ? WEIGHT.longerThanKnown : 1;
  for (const [candidate, candidateStem] of index.stemOfWord) {
    if (candidate === word || FILLER_WORDS.has(candidate)) continue;
    if (open && word.length >= MIN_STARTED && candidate.startsWith(word))
      offer(readings, candidateStem, WEIGHT.started * longer, PARTLY);
    else if (word.length >= MIN_INSIDE && candidate.includes(word))
      offer(readings, candidateStem, WEIGHT.inside * longer, INSIDE);
  }
  if (devanagari) {
    const key = soundKey(word);
    const consonants = key.replace('_', '').length;
    // Three consonants sound like too many words ("bharti" like "breath"): those must be spelt
    // alike too.
    if (consonants >= MIN_SOUND_KEY)
      for (const sounding of driver.stemsBySound.get(key) ?? [])
        if (
          consonants > MIN_SOUND_KEY ||
          editDistance(word, sounding, SHORT_SOUND_EDITS) <= SHORT_SOUND_EDITS
        )
          offer(readings, sounding, WEIGHT.sounds);
  }
  // A word the catalogue or the vocabulary knows is not a misspelling of another.
  const limit = known ? 0 : editsAllowed(word);
  for (let length = word.length - limit; limit > 0 && length <= word.length + limit; length++) {
    for (const candidate of driver.knownByLength.get(length) ?? []) {
      const edits = editDistance(word, candidate, limit);
      const candidateStem = driver.knownWords.get(candidate);
      if (edits <= limit && candidateStem !== undefined && !FILLER_WORDS.has(candidate))
        offer(readings, candidateStem, WEIGHT.spelt - WEIGHT.perEdit * (edits - 1), {
          spelt: true,
        });
    }
  }
  return readings;
}

/** Whether a typed word is a word the catalogue or the vocabulary knows, as typed or in part. */
const fitsAsTyped = (index: FineIndex, driver: DriverIndex, readings: Readings) =>
  [...readings].some(
    ([stem, reading]) =>
      !reading.spelt && (index.postings.has(stem) || driver.phrasesByStem.has(stem)),
  );

/**
 * A word typed without spaces ("nohelmet", "redlightjump") as the fewest known words that make
 * it up, or undefined where none do.
 */
function splitJoined(driver: DriverIndex, word: string): string[] | undefined {
  const isPiece = (piece: string) =>
    driver.knownWords.has(piece) ||
    DRIVER_VOCABULARY.has(piece) ||
    FILLER_WORDS.has(piece) ||
    NEGATIONS.has(piece);
  // best[end]: the fewest pieces that make up word.slice(0, end).
  const best: (string[] | undefined)[] = [[]];
  for (let end = 1; end <= word.length; end++) {
    for (let start = Math.max(0, end - 20); start < end; start++) {
      const before = best[start];
      const piece = word.slice(start, end);
      if (!before || before.length >= MAX_PIECES || piece.length < 2 || !isPiece(piece)) continue;
      if (!best[end] || (best[end]?.length ?? 0) > before.length + 1)
        best[end] = [...before, piece];
    }
  }
  const pieces = best[word.length];
  if (!pieces || pieces.length < 2) return undefined;
  // "theatres" is not "the", "at" and "res", nor "पिकअप" "pi", "ka" and "ap", nor "bachon" "bac"
  // and "hon": beside a filler, a word typed with others is one of some length ("helmetkachallan").
  const isFiller = (piece: string) => FILLER_WORDS.has(piece) && !NEGATIONS.has(piece);
  const fillers = pieces.filter(isFiller).length;
  // A count is no word of some length: "canteen" is not "can" and "teen".
  const longest = Math.max(
    0,
    ...pieces.filter((piece) => !isFiller(piece) && !COUNTS.has(piece)).map((p) => p.length),
  );
  // A vehicle, or a driver's word for an offence all by itself, that opens the word is one
  // too: "busmein", "pucnhihai".
  const [opening = ''] = pieces;
  const opensWithName =
    opening.length >= SHORT_PIECE &&
    (SETTING_WORDS.has(opening) ||
      (driver.phrasesByStem.get(stemOf(opening)) ?? []).some(
        (phrase) => phrase.stems.length === 1,
      ));
  // A count is of people on a vehicle ("bikepeteen"), not a piece of any word ("कैंटीन").
  const counts = pieces.some((piece) => COUNTS.has(piece));
  if (counts && !pieces.some((piece) => SETTING_WORDS.has(piece) || RIDERS.has(piece)))
    return undefined;
  // Or the words make up a driver's phrase whole: "hitandrun".
  const named = pieces.filter((piece) => !isFiller(piece)).map(stemOf);
  const makesPhrase = (driver.phrasesByStem.get(named[0] ?? '') ?? []).some(
    (phrase) =>
      phrase.stems.length > 1 &&
      phrase.stems.length === named.length &&
      phrase.stems.every((stem, at) => stem === named[at]),
  );
  return fillers === 0 || longest >= MIN_AMONG_FILLERS || opensWithName || makesPhrase
    ? pieces
    : undefined;
}

/** Two typed neighbours written as one: "over speed" finds "overspeeding", "seat belt" "seatbelt". */
function joinNeighbours(index: FineIndex, words: readonly ReadWord[], groups: Readings[]) {
  for (let at = 0; at + 1 < words.length; at++) {
    const joined = `${words[at]?.word}${words[at + 1]?.word}`;
    const stems = [stemOf(joined), ...(DRIVER_VOCABULARY.get(joined) ?? []).map(stemOf)];
    for (const stem of stems) {
      if (!index.postings.has(stem)) continue;
      for (const group of [groups[at], groups[at + 1]])
        if (group) offer(group, stem, WEIGHT.joined);
    }
  }
}

/** Whether no reading of a word reaches a catalogue word or a driver's phrase. */
const readsAsNothing = (index: FineIndex, driver: DriverIndex, readings: Readings) =>
  ![...readings.keys()].some((stem) => index.postings.has(stem) || driver.phrasesByStem.has(stem));

/** Whether a typed word is a whole word the catalogue or the vocabulary knows, as typed. */
const fitsWhole = (index: FineIndex, driver: DriverIndex, readings: Readings) =>
  [...readings].some(
    ([stem, reading]) =>
      !reading.spelt &&
      !reading.inside &&
      reading.reach === 1 &&
      (index.postings.has(stem) || driver.phrasesByStem.has(stem)),
  );

/** Shorter words than this, put back together, could be too many other things. */
const MIN_REJOINED = 6;
/** A piece this short may be the end of the word before it ("hell met"), though it is a word. */
const SHORT_PIECE = 3;

/**
 * The typed words, each with its readings, where a word no reading fits is put back together
 * with the filler word before it ("in surance") or with the next word, where that fits no
 * better or is short ("hell met"), as voice typing splits them: the join must fit, or be spelt
 * close to a word that does.
 */
function rejoinSplitWords(
  index: FineIndex,
  driver: DriverIndex,
  typed: readonly ReadWord[],
  lastWordOpen: boolean,
): { typed: ReadWord; readings: Readings }[] {
  const cache = new Map<number, Readings>();
  const readingsAt = (at: number) => {
    let readings = cache.get(at);
    if (!readings) {
      const word = typed[at] as ReadWord;
      readings = readingsOf(index, driver, word, lastWordOpen && at === typed.length - 1);
      cache.set(at, readings);
    }
    return readings;
  };
  // Voice typing writes Latin letters: a word typed in Devanagari is left as it is.
  const joined = (word: string) => {
    if (word.length < MIN_REJOINED) return undefined;
    const read = { word, stem: stemOf(word), devanagari: false };
    const readings = readingsOf(index, driver, read, false);
    const fits =
      fitsWhole(index, driver, readings) || [...readings.values()].some((reading) => reading.spelt);
    return fits ? { typed: read, readings } : undefined;
  };
  const out: { typed: ReadWord; readings: Readings }[] = [];
  for (let at = 0; at < typed.length; at++) {
    const word = typed[at] as ReadWord;
    const readings = readingsAt(at);
    if (fitsWhole(index, driver, readings) || word.devanagari) {
      out.push({ typed: word, readings });
      continue;
    }
    const withFiller = word.fillerBefore && joined(word.fillerBefore + word.word);
    if (withFiller && fitsWhole(index, driver, withFiller.readings)) {
      out.push(withFiller);
      continue;
    }
    const next = typed[at + 1];
    const withNext =
      next &&
      !next.devanagari &&
      (next.word.length <= SHORT_PIECE || !fitsWhole(index, driver, readingsAt(at + 1)))
        ? joined(word.word + next.word)
        : undefined;
    if (withNext) {
      out.push(withNext);
      at++;
      continue;
    }
    out.push({ typed: word, readings });
  }
  return out;
}

/** BM25's idf, over the records that hold the stem as a word of their own. */
const idfOf = (records: number, df: number) => Math.log(1 + (records - df + 0.5) / (df + 0.5));

function relevance(index: FineIndex, indexed: IndexedRecord, stem: string, idf: number): number {
  const tf = indexed.terms.get(stem)?.frequency ?? 0;
  const norm = 1 - B + (B * indexed.length) / (index.averageLength || 1);
  return (idf * tf * (K1 + 1)) / (tf + K1 * norm);
}

/** A driver's phrase found in the typed words, and the typed words it covers. */
interface PhraseMatch {
  readonly phrase: DriverPhrase;
  readonly covers: readonly number[];
  readonly weight: number;
  /** Each of its words found only by spelling. */
  readonly spelt: boolean;
}

const SETTING_STEMS: ReadonlySet<string> = new Set([...SETTING_WORDS].map(stemOf));

/**
 * Where a phrase's stems stand among the typed words' readings, in order, at most two words
 * apart; a phrase of two words in either order, as Hindi puts them ("haath me phone", "phone
 * haath me"), unless one of them says where or who.
 */
function matchPhrase(
  phrase: DriverPhrase,
  groups: readonly Readings[],
  negated: boolean,
): PhraseMatch | undefined {
  // Not where a word says where or who: "police bina helmet" is not "bina helmet, police ne roka".
  const reversible =
    phrase.stems.length === 2 && !phrase.stems.some((stem) => SETTING_STEMS.has(stem));
  const orders = reversible ? [phrase.stems, [...phrase.stems].reverse()] : [phrase.stems];
  let best: PhraseMatch | undefined;
  orders.forEach((stems, order) => {
    for (let start = 0; start < groups.length; start++) {
      const covers: number[] = [];
      let weight = 1;
      let spelt = true;
      let anySpelt = false;
      let at = start;
      for (const stem of stems) {
        let found = -1;
        for (
          let next = at;
          next < groups.length && next <= at + (covers.length > 0 ? GAP : 0);
          next++
        ) {
          const reading = groups[next]?.get(stem);
          if (reading && reading.reach === 1) {
            found = next;
            weight = Math.min(weight, reading.weight);
            spelt &&= reading.spelt;
            anySpelt ||= reading.spelt;
            break;
          }
        }
        if (found < 0) break;
        covers.push(found);
        at = found + 1;
      }
      // The other order only as typed: a close spelling there reads too much into two words.
      if (covers.length !== stems.length || (order > 0 && anySpelt)) continue;
      if (phrase.negated && !negated) weight *= WEIGHT.unsaidNegation;
      if (!best || best.weight < weight) best = { phrase, covers, weight, spelt };
    }
  });
  return best;
}

type Kind = 'offence' | 'everyday' | 'setting';

/** What one typed word (or one phrase) answers in one record. */
interface Answer {
  strength: number;
  score: number;
  kind: Kind;
  spelt: boolean;
  inside: boolean;
  /** Answered by a driver's phrase of several words. */
  phrase: boolean;
  /** Answered by a driver's word for the offence. */
  vocabulary: boolean;
  /** The typed words it answers. */
  covers: readonly number[];
}

/** How surely a word must name another offence for that card to answer its consequence. */
const NAMES_OFFENCE = 0.5;
/** A card's note that says its offence may cost the licence: barred, seized, suspended. */
const LICENCE_AT_STAKE =
  /(?:barred from holding|seize|suspend|disqualif)[^.]*licen[cs]e|licen[cs]e[^.]*(?:suspended|seized|disqualified)/iu;

interface Scored {
  readonly indexed: IndexedRecord;
  section: boolean;
  /** The typed words (or the offences their phrases name) each to what it answers here. */
  readonly answers: Map<string, Answer>;
  /** How many typed words it answers, and how many of those say more than where it happened. */
  words: number;
  tellingWords: number;
  offence: number;
  setting: number;
  score: number;
}

const kindOf = (words: readonly ReadWord[]): Kind =>
  words.every(({ word, devanagari }) => onList(SETTING_WORDS, word, devanagari))
    ? 'setting'
    : words.every(
          ({ word, devanagari }) =>
            onList(EVERYDAY_WORDS, word, devanagari) || onList(SETTING_WORDS, word, devanagari),
        )
      ? 'everyday'
      : 'offence';

const byRank = (a: Scored, b: Scored) =>
  Number(b.section) - Number(a.section) ||
  b.offence - a.offence ||
  b.setting - a.setting ||
  b.score - a.score ||
  a.indexed.position - b.indexed.position;

/**
 * Whether a record may show for the typed words: it answers a word that names an offence, not
 * only where or in what it happened ("road", "car"); an everyday word ("back", "speed") only
 * beside another word it answers; a word close only in spelling only where it answers every
 * other word too; and, in a long text, enough of its words.
 */
function mayShow(scored: Scored, words: readonly ReadWord[], asksFine: boolean): boolean {
  const answers = [...scored.answers.values()];
  const all = scored.words >= words.length;
  // Every word that says more than where it happened: "insurnce expird lorry".
  const allTelling =
    scored.tellingWords >= words.filter((typed) => kindOf([typed]) !== 'setting').length;
  // "phone while riding": the other words say only where it happened. Alone, an everyday
  // word ("test") names no offence.
  const settingBeside =
    words.length > 1 && words.filter((typed) => kindOf([typed]) !== 'setting').length <= 1;
  const names = answers.some(
    (answer) =>
      // A word most cards hold names an offence only where it is all that was typed.
      (answer.kind === 'offence' &&
        !answer.inside &&
        (!answer.spelt || all || allTelling) &&
        (answer.strength > 0 || words.length === 1)) ||
      // Beside a word naming an offence, that word shows the card; beside another everyday word
      // ("speed test"), it says nothing more.
      (answer.kind === 'everyday' && settingBeside) ||
      // Typed in Devanagari, an everyday word alone ("मोबाइल") has no literal match to fall back
      // on; nor has one beside a word asking for a fine ("mobile fine").
      (answer.kind === 'everyday' &&
        words.length === 1 &&
        (words[0]?.devanagari === true || asksFine)) ||
      // A search of setting words alone ("taxi") asks for what happens there.
      (answer.kind === 'setting' && all),
  );
  if (!names) return false;
  // Where and in what it happened says nothing of how close a card is.
  const telling = words.filter((typed) => kindOf([typed]) !== 'setting').length;
  const share = answers.some((answer) => answer.vocabulary && !answer.spelt)
    ? VOCABULARY_SHARE
    : WORDS_SHARE;
  return answers.some((answer) => answer.phrase) || scored.tellingWords >= share * telling;
}

/**
 * The records closest to a typed text, best first, at most `limit`: those of a section it
 * names; else those that answer the most of the words naming an offence, then of the words
 * saying where it happened, then by score, then by place. None when nothing is close.
 */
export function closestFines(index: FineIndex, text: string, limit = MAX_CLOSEST): ClosestFines {
  const { driver } = index;
  const query = readQuery(text, (ref) => index.sectionNames.has(sectionName(ref)));
  const { sections } = query;
  if (sections.length === 0 && (query.words.length === 0 || query.elsewhere)) return NONE;

  const scores = new Map<IndexedRecord, Scored>();
  const scoreOf = (indexed: IndexedRecord) => {
    let scored = scores.get(indexed);
    if (!scored) {
      scored = {
        indexed,
        section: false,
        answers: new Map(),
        words: 0,
        tellingWords: 0,
        offence: 0,
        setting: 0,
        score: 0,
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

  // Each typed word as what it may stand for; one the catalogue and the vocabulary do not know
  // may be several written together, or one that voice typing split.
  const words: ReadWord[] = [];
  const groups: Readings[] = [];
  let negated = query.negated;
  let asksFine = query.asksFine;
  const rejoined = rejoinSplitWords(index, driver, query.words, query.lastWordOpen);
  rejoined.forEach(({ typed, readings }) => {
    // Split where no word fits as typed: a close spelling fits less well than known words. A
    // word of where it happened or of everyday talk ("highway") is whole as typed.
    const pieces =
      typed.word.length >= MIN_JOINED &&
      !fitsAsTyped(index, driver, readings) &&
      kindOf([typed]) === 'offence'
        ? splitJoined(driver, typed.word)
        : undefined;
    // "halmet ka chalan lucknow me": in a search for a fine, a word nothing reads (a place, a
    // name, a make) says nothing of which fine.
    if (!pieces && query.asksFine && readsAsNothing(index, driver, readings)) return;
    if (!pieces) {
      words.push(typed);
      groups.push(readings);
      return;
    }
    for (const piece of pieces) {
      // "nohelmet" says something is missing, as "no helmet" does.
      negated ||= NEGATIONS.has(piece);
      asksFine ||= FINE_WORDS.has(piece);
      if (FILLER_WORDS.has(piece) || NEGATIONS.has(piece)) continue;
      const read = { word: piece, stem: stemOf(piece), devanagari: typed.devanagari };
      words.push(read);
      groups.push(readingsOf(index, driver, read, false));
    }
  });
  if (sections.length === 0 && words.length === 0) return NONE;
  joinNeighbours(index, words, groups);

  // The driver's phrases first: the sense they give a word comes before any other.
  const matches = new Map<string, PhraseMatch>();
  for (const group of groups)
    for (const stem of group.keys())
      for (const phrase of driver.phrasesByStem.get(stem) ?? []) {
        const key = `${phrase.offence}`;
        const match = matchPhrase(phrase, groups, negated);
        const known = matches.get(key);
        const worth = (found: PhraseMatch) => found.covers.length * found.weight;
        if (match && (!known || worth(known) < worth(match))) matches.set(key, match);
      }
  // "headlight nahi jal rahi, challan?": in a search for a fine, a word only the phrases of one
  // offence hold, and no card, names that offence by itself, less surely than the whole phrase.
  const alone = asksFine ? words : [];
  alone.forEach((typed, at) => {
    if (index.postings.has(typed.stem) || kindOf([typed]) !== 'offence') return;
    const holding = driver.phrasesByStem.get(typed.stem) ?? [];
    const [phrase] = holding;
    if (!phrase || holding.some((other) => other.offence !== phrase.offence)) return;
    if ([...matches.values()].some((match) => match.covers.includes(at))) return;
    const key = `${phrase.offence}`;
    if (matches.has(key)) return;
    matches.set(key, { phrase, covers: [at], weight: WEIGHT.ofPhrase, spelt: false });
  });
  const inSense = new Map<number, Set<IndexedRecord>>();
  for (const match of matches.values()) {
    // A phrase of several words names its offence, though each word alone may be everyday; so
    // does a word said missing where the offence has a phrase that says so ("bina number",
    // "टिकट नहीं लिया"), but not a phone's "signal nahi".
    const kind = kindOf(match.covers.map((at) => words[at] as ReadWord));
    const missing = match.covers.some(
      (at) =>
        words[at]?.missing &&
        (driver.phrasesByStem.get(words[at]?.stem ?? '') ?? []).some(
          (phrase) =>
            phrase.offence === match.phrase.offence && phrase.negated && phrase.stems.length === 1,
        ),
    );
    const phraseKind =
      (match.covers.length > 1 || missing) && kind === 'everyday' ? 'offence' : kind;
    const idf = idfOf(index.records.length, match.phrase.records.length);
    for (const at of match.covers) {
      let records = inSense.get(at);
      if (!records) inSense.set(at, (records = new Set()));
      for (const indexed of match.phrase.records) records.add(indexed);
    }
    for (const indexed of match.phrase.records) {
      const answers = scoreOf(indexed).answers;
      const key = `offence:${match.phrase.offence}`;
      const known = answers.get(key);
      const answer: Answer = {
        strength: match.weight * match.covers.length,
        score: match.weight * idf * match.covers.length,
        kind: phraseKind,
        spelt: match.spelt,
        inside: false,
        phrase: match.covers.length > 1,
        vocabulary: true,
        covers: match.covers,
      };
      if (!known || known.strength < answer.strength) answers.set(key, answer);
    }
  }

  // Then each typed word as the catalogue writes it.
  // In a catalogue of a few records, no word is common.
  const common = Math.max(COMMON_SHARE * index.records.length, MIN_COMMON);
  words.forEach((typed, at) => {
    const kind = kindOf([typed]);
    const sensed = inSense.get(at);
    const best = new Map<IndexedRecord, Answer>();
    for (const [stem, reading] of groups[at] ?? []) {
      const holders = index.postings.get(stem) ?? [];
      const df = index.holders.get(stem) ?? holders.length;
      const idf = idfOf(index.records.length, df);
      for (const indexed of holders) {
        const other = sensed && !sensed.has(indexed) ? WEIGHT.otherSense : 1;
        const held = indexed.terms.get(stem)?.reach ?? 0;
        const reach = held * reading.reach * (df > common ? 0 : 1);
        const answer: Answer = {
          strength: reach * reading.weight * other,
          score: reading.weight * other * relevance(index, indexed, stem, idf),
          kind,
          spelt: reading.spelt,
          // "hang" as a part of the card's "overhanging".
          inside: reading.inside || held < 1,
          phrase: false,
          vocabulary: false,
          covers: [at],
        };
        const known = best.get(indexed);
        if (!known || known.score < answer.score) best.set(indexed, answer);
      }
    }
    for (const [indexed, answer] of best) {
      const answers = scoreOf(indexed).answers;
      // A word its phrase already answers here counts once, the better way.
      const phrased = [...answers].filter(([, known]) => known.covers.includes(at));
      if (phrased.some(([, known]) => known.strength >= answer.strength)) continue;
      for (const [key] of phrased) answers.delete(key);
      answers.set(`word:${at}`, answer);
    }
  });

  // A word of the suspension itself ("licence", "dl") names no other offence.
  const ofConsequence = (at: number) =>
    [...(groups[at]?.keys() ?? [])].some((stem) =>
      driver.phrasesByStem.get(stem)?.some((phrase) => phrase.consequence),
    );
  // "no helmet, will my licence be suspended": the suspension is what the helmet offence brings,
  // and its card says so. A card that answers another offence word and says the licence is at
  // stake answers the suspension's words too.
  for (const match of matches.values()) {
    if (!match.phrase.consequence) continue;
    const key = `offence:${match.phrase.offence}`;
    const answer = match.phrase.records
      .map((indexed) => scores.get(indexed)?.answers.get(key))
      .find((found) => found !== undefined);
    if (!answer) continue;
    for (const scored of scores.values()) {
      if (match.phrase.records.includes(scored.indexed)) continue;
      if (!LICENCE_AT_STAKE.test(scored.indexed.record.otherfine ?? '')) continue;
      const namesOffence = [...scored.answers.values()].some(
        (other) =>
          other.kind === 'offence' &&
          !other.spelt &&
          other.strength >= NAMES_OFFENCE &&
          other.covers.every((at) => !match.covers.includes(at) && !ofConsequence(at)),
      );
      if (namesOffence) scored.answers.set(key, answer);
    }
  }

  for (const scored of scores.values()) {
    const covered = new Set<number>();
    for (const [key, answer] of scored.answers) {
      if (answer.kind === 'setting') scored.setting += answer.strength;
      else scored.offence += answer.strength;
      scored.score += answer.score;
      if (key.startsWith('word:')) covered.add(Number(key.slice(5)));
    }
    for (const [at, records] of inSense) if (records.has(scored.indexed)) covered.add(at);
    scored.words = covered.size;
    scored.tellingWords = [...covered].filter(
      (at) => kindOf([words[at] as ReadWord]) !== 'setting',
    ).length;
  }

  // In a search that asks for a fine, a word that no card writes and no phrase it is in answers
  // ("aage" of "aage nikal gaya") says nothing of which card, and counts against none.
  const answered = new Set(
    [...scores.values()].flatMap((scored) =>
      [...scored.answers.values()].flatMap((answer) => answer.covers),
    ),
  );
  const counted = asksFine
    ? words.filter(
        (_, at) =>
          answered.has(at) ||
          [...(groups[at]?.keys() ?? [])].some((stem) => index.postings.has(stem)),
      )
    : words;
  const ranked = [...scores.values()]
    .filter((scored) => scored.section || mayShow(scored, counted, asksFine))
    .sort(byRank);
  const first = ranked[0];
  if (!first) return NONE;
  const close = ranked.filter(
    (scored) =>
      scored.section === first.section &&
      (scored.section ||
        (scored.offence >= CLOSE_SHARE * first.offence &&
          scored.score >= SCORE_SHARE * first.score)),
  );
  // "no helmet, will my licence be suspended": another offence, named by words the first card
  // does not answer, shows second.
  const named = (scored: Scored) =>
    [...scored.answers.values()].flatMap((answer) =>
      answer.kind === 'offence' && !answer.spelt && answer.strength >= 1 ? answer.covers : [],
    );
  const firstNamed = new Set(named(first));
  const other = first.section
    ? undefined
    : ranked.find((scored) => named(scored).some((at) => !firstNamed.has(at)));
  if (other && !close.slice(0, 2).includes(other)) close.splice(1, 0, other);
  const best = close.slice(0, limit).map((scored) => scored.indexed);
  const spelt = [...first.answers.values()].every((answer) => answer.spelt);
  return {
    records: best.map((indexed) => indexed.record),
    positions: best.map((indexed) => indexed.position),
    by: first.section ? 'section' : spelt ? 'spelling' : 'words',
  };
}
