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
import type { ViolationCatalogue } from '../model';
import { closestFines, type ClosestFines } from './closestFines';
import { buildFineIndex, type FineIndex } from './fineIndex';
import {
  buildSearchVocabulary,
  offerSearches,
  type SearchOffer,
  type SearchVocabulary,
} from './searchOffers';

export type { ClosestFines, SearchOffer };

export interface SearchHelp {
  closest: (searchText: string) => ClosestFines;
  offers: (searchText: string) => readonly SearchOffer[];
}

export function createSearchHelp(catalogue: ViolationCatalogue): SearchHelp {
  let index: FineIndex | undefined;
  let phrases: SearchVocabulary | undefined;
  return {
    closest: (searchText) => closestFines((index ??= buildFineIndex(catalogue)), searchText),
    offers: (searchText) =>
      offerSearches((phrases ??= buildSearchVocabulary(catalogue)), searchText),
  };
}
