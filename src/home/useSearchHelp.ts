import { useEffect, useMemo, useState } from 'react';

import { decodeCatalogue } from '../catalogue/decodeCatalogue';
import type { ViolationCatalogue, ViolationRecord } from '../catalogue/model';
import type { SearchHelpAnswer, Topic } from '../catalogue/searchHelp/searchHelp';
import { whenIdle } from '../ui/whenIdle';

import { loadedSearchHelp, loadSearchHelp } from './lazyParts';

export interface SearchHelpState {
  /**
   * The closest fines and the searches to offer, where the literal rule answers a search
   * poorly; undefined where it needs no help, and 'pending' while the help's code is on its way.
   */
  readonly answer: SearchHelpAnswer | 'pending' | undefined;
  /** The keys of the topics the search names. */
  readonly topics: readonly string[];
}

const NO_TOPICS: readonly string[] = [];

/**
 * The help a search gets beyond the literal rule. Its code comes at idle, or at once when a
 * search needs it first; the indexes behind it are built at idle once the catalogue is in, so
 * that the first search needing them does not wait on the building.
 */
export function useSearchHelp(
  text: string | undefined,
  searchText: string | undefined,
  catalogue: ViolationCatalogue | undefined,
  found: readonly (readonly ViolationRecord[])[] | undefined,
  topics: readonly Topic[],
): SearchHelpState {
  const [code, setCode] = useState(loadedSearchHelp);
  const needed = searchText !== undefined;

  // Until the code is here, every change of the search asks for it: one that failed is asked
  // again at the next keystroke, at the pace `loadSearchHelp` keeps.
  useEffect(() => {
    if (code) return;
    let listening = true;
    const load = () =>
      loadSearchHelp().then(
        (arrived) => listening && setCode(arrived),
        () => {},
      );
    if (needed) void load();
    else whenIdle(() => void load());
    return () => {
      listening = false;
    };
  }, [needed, code, searchText]);

  const helpCode = code ?? loadedSearchHelp();
  const help = useMemo(
    () =>
      text === undefined
        ? undefined
        : helpCode?.createSearchHelp(decodeCatalogue(text) ?? [], topics),
    [helpCode, text, topics],
  );
  useEffect(() => help?.prepare(whenIdle), [help]);

  return useMemo(() => {
    if (searchText === undefined || !catalogue || !found)
      return { answer: undefined, topics: NO_TOPICS };
    if (!help) return { answer: 'pending', topics: NO_TOPICS };
    return { answer: help.answer(searchText, catalogue, found), topics: help.topicsOf(searchText) };
  }, [help, searchText, catalogue, found]);
}
