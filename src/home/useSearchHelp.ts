import { useEffect, useMemo, useState } from 'react';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import type * as Help from '../catalogue/searchHelp/searchHelp';
import type { ClosestFines, SearchOffer } from '../catalogue/searchHelp/searchHelp';

type HelpCode = typeof Help;
let loaded: HelpCode | undefined;

/** The search help's code comes after the first screen, with the other parts fetched at idle. */
export const loadSearchHelp = () =>
  import('../catalogue/searchHelp/searchHelp').then((code) => (loaded = code));

export interface SearchHelpAnswer {
  readonly closest: ClosestFines;
  readonly offers: readonly SearchOffer[];
}

/**
 * The closest fines and the searches to offer for a text that the literal rule answers poorly
 * (nothing for an absent text), or undefined for the moment their code is still on its way. The
 * indexes behind them are made once per catalogue text, and only once a search first needs them.
 */
export function useSearchHelp(
  text: string | undefined,
  searchText: string | undefined,
): SearchHelpAnswer | undefined {
  const [code, setCode] = useState(loaded);
  const needed = searchText !== undefined;

  useEffect(() => {
    if (!needed || code) return;
    let listening = true;
    loadSearchHelp().then(
      (arrived) => listening && setCode(arrived),
      () => {},
    );
    return () => {
      listening = false;
    };
  }, [needed, code]);

  const helpCode = code ?? loaded;
  const help = useMemo(
    () => helpCode?.createSearchHelp(decodeCatalogue(text) ?? []),
    [helpCode, text],
  );
  return useMemo(
    () =>
      searchText === undefined || !help
        ? undefined
        : { closest: help.closest(searchText), offers: help.offers(searchText) },
    [help, searchText],
  );
}
