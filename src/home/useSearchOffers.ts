import { useEffect, useMemo, useState } from 'react';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import type * as Offers from '../catalogue/searchOffers';
import type { SearchOffer, SearchVocabulary } from '../catalogue/searchOffers';

type OffersCode = typeof Offers;
let loaded: OffersCode | undefined;

/** The offers' code comes after the first screen, with the other parts fetched at idle. */
export const loadSearchOffers = () =>
  import('../catalogue/searchOffers').then((code) => (loaded = code));

/**
 * Searches to offer for a text that finds nothing (none for an absent text), or undefined for
 * the moment their code is still on its way. The word list behind them is made once per
 * catalogue text, and only once a search first finds nothing.
 */
export function useSearchOffers(
  text: string | undefined,
  searchText: string | undefined,
): readonly SearchOffer[] | undefined {
  const [code, setCode] = useState(loaded);
  const needed = searchText !== undefined;

  useEffect(() => {
    if (!needed || code) return;
    let listening = true;
    loadSearchOffers().then(
      (arrived) => listening && setCode(arrived),
      () => {},
    );
    return () => {
      listening = false;
    };
  }, [needed, code]);

  const vocabularyOf = useMemo(() => {
    let built: SearchVocabulary | undefined;
    return (from: OffersCode) =>
      (built ??= from.buildSearchVocabulary(decodeCatalogue(text) ?? []));
  }, [text]);

  if (searchText === undefined) return [];
  const offersCode = code ?? loaded;
  return offersCode ? offersCode.offerSearches(vocabularyOf(offersCode), searchText) : undefined;
}
