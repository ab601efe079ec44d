import { useEffect, useMemo, useState } from 'react';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import type { ViolationCatalogue, ViolationRecord } from '../catalogue/model';
import type { SearchHelpAnswer } from '../catalogue/searchHelp/searchHelp';

import { loadedSearchHelp, loadSearchHelp } from './lazyParts';

/**
 * The closest fines and the searches to offer, where the literal rule answers a search poorly;
 * undefined where it needs no help, and 'pending' while the help's code is on its way. The
 * indexes behind the help are made once per catalogue text, and only once a search needs them.
 */
export function useSearchHelp(
  text: string | undefined,
  searchText: string | undefined,
  catalogue: ViolationCatalogue | undefined,
  found: readonly (readonly ViolationRecord[])[] | undefined,
): SearchHelpAnswer | 'pending' | undefined {
  const [code, setCode] = useState(loadedSearchHelp);
  const needed = searchText !== undefined;

  // Until the code is here, every change of the search asks for it: one that failed is asked
  // again at the next keystroke, at the pace `loadSearchHelp` keeps.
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
  }, [needed, code, searchText]);

  const helpCode = code ?? loadedSearchHelp();
  const help = useMemo(
    () => helpCode?.createSearchHelp(decodeCatalogue(text) ?? []),
    [helpCode, text],
  );
  return useMemo(() => {
    if (searchText === undefined || !catalogue || !found) return undefined;
    return help ? help.answer(searchText, catalogue, found) : 'pending';
  }, [help, searchText, catalogue, found]);
}
