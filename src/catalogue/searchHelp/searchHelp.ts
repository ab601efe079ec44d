/**
 * Help for a search that the literal rule answers poorly: the fines closest to the typed words,
 * and searches to offer that the literal rule answers. This module and those it imports come in
 * a chunk of their own, fetched the first time a search needs them.
 *
 * How a typed text flows:
 * 1. `readQuery` reads its first 200 characters: amounts dropped, section numbers that the law
 *    lines hold taken out, the rest split into words, spelt one way, filler words left out.
 * 2. `closestFines` gives each word the stems it may stand for: its own, another form of it, the
 *    driver's vocabulary's, two neighbours written as one, the start of a longer word while it
 *    is typed, a word spelt close to it. Each record scores, per word, its best stem by BM25;
 *    the records are ranked by how many words they answer, then by score, then by place.
 * 3. `offerSearches` reads the same words against the descriptions' phrases and offers those
 *    the literal rule finds.
 *
 * What it costs: each index is built once per catalogue text, when first asked for, in one pass
 * over the descriptions. A query walks the catalogue's distinct words once per typed word (at
 * most 8), with an edit distance that gives up past 2, then the records that hold the stems
 * found; a long paste costs no more than its first 200 characters.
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

/** Runs a piece of work when the page is idle. */
export type IdleScheduler = (work: () => void) => void;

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
  return {
    answer(typed, listed, found) {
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
      const offers = offerSearches(
        (phrases ??= buildSearchVocabulary(catalogue)),
        searchText,
      ).filter(
        (offer) =>
          !saysLittle(offer.text) &&
          !listed.every((category) =>
            filterViolations(category.violations, offer.text).every((record) =>
              onScreen.has(record),
            ),
          ),
      );
      return { closest: cards, by: closest.by, offers };
    },
    topicsOf: (searchText) => topicsNamed(searchText, topics),
    prepare(whenIdle) {
      if (preparing || index) return;
      preparing = true;
      const steps = fineIndexSteps(catalogue);
      const step = () => {
        if (index) return;
        const next = steps.next();
        if (!next.done) whenIdle(step);
        else {
          index = next.value;
          whenIdle(() => (phrases ??= buildSearchVocabulary(catalogue)));
        }
      };
      whenIdle(step);
    },
  };
}
