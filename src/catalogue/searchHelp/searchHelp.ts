/**
 * Help for a search that the literal rule answers poorly: the fines closest to the typed words,
 * the guides a search names, and searches to offer that the literal rule answers. This module
 * and those it imports come in a chunk of their own, fetched at idle.
 *
 * How a typed text flows:
 * 1. `readQuery` reads its first 200 characters: Devanagari normalised (NFC, nukta and
 *    chandrabindu as plain letters, no joiners, the danda a stop) and spelt in Latin letters,
 *    amounts dropped, section numbers that the law lines hold taken out, the rest split into
 *    words, filler words left out, "no" and "bina" kept as the text saying something is missing.
 * 2. `closestFines` gives each word the stems it may stand for: its own, another form of it, a
 *    synonym, two neighbours written as one, known words it is made of when typed without
 *    spaces, the start of a longer word while it is typed, a known word spelt close to it, and,
 *    for a word typed in Devanagari, a known word that sounds the same. Then the driver's phrases
 *    for each offence (`driverWords.json`) are found among those readings, in order.
 * 3. `offerSearches` reads the same words against the descriptions' phrases and offers those
 *    the literal rule finds, none that would list only cards already on screen.
 *
 * How the closest fines rank, as BM25 is written down. For a record r and typed words w:
 *   answer(w, r) = reach × weight of the reading that finds w in r: 1 for w's own word or a
 *                  driver's phrase of r's offence; a word r holds in another sense than the
 *                  phrase gives it (“speed” of “speed trial” for “speeding”) 0.6; a part, a start
 *                  or a close spelling less. A phrase of n words answers them as one, n.
 *   offence(r) = Σ answer(w, r) over the words that name an offence;
 *   setting(r) = Σ answer(w, r) over the words that say only where (road, bus, car, police);
 *   score(r)   = Σ weight × BM25(w, r), k1 = 1.2, b = 0.5, a phrase weighing its offence's idf.
 * A card whose note puts the licence at stake (barred, seized) and that answers another word
 * naming an offence also answers the words of a suspension: "no helmet, will my licence be
 * suspended" is the helmet's card, which says so, and the suspended licence's card second.
 * Records rank by offence, then setting, then score, then their place in the catalogue. A record
 * shows only if it answers a word naming an offence (an everyday word such as “back” or “test”
 * only beside another, or said missing where its offence has a phrase that says so: “bina
 * number”), a word found by spelling alone only where it answers every typed word but those of
 * where it happened,
 * a word found only inside a longer one (“hang” in “overhanging”) never, and a third of the
 * words that say more than where (a fifth for a driver's word or phrase). A second
 * card shows only with 85% of the first's offence and 60% of its score, or where it answers a word
 * naming an offence that the first does not ("no helmet, will my licence be suspended"); three at
 * most. A search about something else (a price, a recipe) shows none, unless it asks for a fine
 * or says the police stopped the driver. In a search that asks for a fine, a word nothing reads
 * (a place, a make), or that no card writes and no phrase found answers, counts against no card,
 * and a word only one offence's phrases hold answers it at 0.5.
 *
 * What it costs: the indexes are built once per catalogue text, a slice at each idle moment
 * once the catalogue is in, and at once by a search that comes first; then, still at idle, a few
 * searches are answered key by key, so that the driver's first runs code already compiled. A query walks the
 * catalogue's distinct words once per typed word (at most 12), with an edit distance that gives
 * up past 2, then the records that hold the stems found; a long paste costs no more than its
 * first 200 characters, at every step.
 */
import { filterViolations } from '../filterViolations';
import type { ViolationCatalogue, ViolationRecord } from '../model';
import { closestFines, type ClosestFines } from './closestFines';
import { EVERYDAY_WORDS, SETTING_WORDS } from './driverVocabulary';
import { buildFineIndex, fineIndexSteps, type FineIndex } from './fineIndex';
import { needsClosestFines } from './literalReach';
import { readText } from './readQuery';
import {
  buildSearchVocabulary,
  offerSearches,
  type SearchOffer,
  type SearchVocabulary,
} from './searchOffers';
import { topicsNamed, type Topic } from './topics';

export type { SearchOffer, Topic };

/** A word of everyday talk, or of where an offence happened, offered alone names none. */
const saysLittle = (text: string) =>
  !text.includes(' ') && (EVERYDAY_WORDS.has(text) || SETTING_WORDS.has(text));

/** The help a list gets for one search: none where the literal rule needs none. */
export interface SearchHelpAnswer {
  /** The closest fines, best first, as records of the list's own catalogue, none it shows. */
  readonly closest: readonly ViolationRecord[];
  readonly by: ClosestFines['by'];
  /** Searches the literal rule answers with a card not already on screen. */
  readonly offers: readonly SearchOffer[];
}

/** Runs a piece of work when the page is idle, telling it how long the moment lasts. */
export type IdleScheduler = (work: (idle: { timeRemaining: () => number }) => void) => void;

/** What a slice of the building leaves of an idle moment, for the page's own work. */
const IDLE_MARGIN_MS = 2;
/** Marked when the help is ready before any search needs it. */
export const HELP_READY_MARK = 'search-help-ready';
/**
 * Searches typed key by key at idle, every step of them through the whole answer, so that the
 * driver's first search finds its code compiled and its caches warm: a sentence with a
 * misspelling, a word typed without spaces, a section, and Devanagari.
 */
const WARM_UP_SEARCHES = ['bina helmat challan', 'nohelmet u/s 194d', 'बिना हेलमेट चालान'];

export interface SearchHelp {
  /**
   * Help for a list of `catalogue` (the same text, decoded for that list) that shows `found`,
   * one list of records per category, for `searchText`.
   */
  answer: (
    searchText: string,
    catalogue: ViolationCatalogue,
    found: readonly (readonly ViolationRecord[])[],
  ) => SearchHelpAnswer | undefined;
  /** The keys of the topics a search names, whatever the fines it finds. */
  topicsOf: (searchText: string) => string[];
  /**
   * Builds what the help reads ahead of the first search that needs it, a slice at each idle
   * moment; a search before it is done builds the rest at once.
   */
  prepare: (whenIdle: IdleScheduler) => void;
}

export function createSearchHelp(
  catalogue: ViolationCatalogue,
  topics: readonly Topic[] = [],
): SearchHelp {
  let index: FineIndex | undefined;
  let phrases: SearchVocabulary | undefined;
  let preparing = false;
  const answer: SearchHelp['answer'] = (typed, listed, found) => {
    // What the help reads of a long paste, and no more, at every step.
    const searchText = readText(typed);
    if (!needsClosestFines(listed, searchText, found)) return undefined;
    const closest = closestFines((index ??= buildFineIndex(catalogue)), searchText);
    const records = listed.flatMap((category) => category.violations);
    const shown = new Set(found.flat());
    const cards = closest.positions
      .map((position) => records[position])
      .filter((record) => record !== undefined && !shown.has(record)) as ViolationRecord[];
    // A search that would only list the cards already shown offers nothing new.
    const onScreen = new Set([...shown, ...cards]);
    const offers = offerSearches((phrases ??= buildSearchVocabulary(catalogue)), searchText).filter(
      (offer) =>
        !saysLittle(offer.text) &&
        !listed.every((category) =>
          filterViolations(category.violations, offer.text).every((record) => onScreen.has(record)),
        ),
    );
    return { closest: cards, by: closest.by, offers };
  };
  return {
    answer,
    topicsOf: (searchText) => topicsNamed(searchText, topics),
    prepare(whenIdle) {
      if (preparing || index) return;
      preparing = true;
      const steps = fineIndexSteps(catalogue);
      // Each warm-up search as typed, one key at a time, as many keys as each idle moment holds.
      const typed = WARM_UP_SEARCHES.flatMap((text) =>
        [...text].map((_, end) => text.slice(0, end + 1)),
      );
      const nothingFound = catalogue.map(() => []);
      const warmUp = (idle: { timeRemaining: () => number }) => {
        do {
          const text = typed.shift();
          if (text === undefined) {
            performance.mark(HELP_READY_MARK);
            return;
          }
          answer(text, catalogue, nothingFound);
          topicsNamed(text, topics);
        } while (idle.timeRemaining() > IDLE_MARGIN_MS);
        whenIdle(warmUp);
      };
      // As many slices as the moment holds, at least one; the rest at the next one.
      const step = (idle: { timeRemaining: () => number }) => {
        if (index) return;
        for (;;) {
          const next = steps.next();
          if (next.done) {
            index = next.value;
            whenIdle(warmUp);
            return;
          }
          if (idle.timeRemaining() <= IDLE_MARGIN_MS) break;
        }
        whenIdle(step);
      };
      whenIdle(step);
    },
  };
}
