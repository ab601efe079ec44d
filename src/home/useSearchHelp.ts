import { useEffect, useMemo, useState } from 'react';

import { decodedCatalogue } from '../catalogue/decodedCatalogue';
import type { ViolationCatalogue, ViolationRecord } from '../catalogue/model';
import type { SearchHelp, SearchHelpAnswer, Topic } from '../catalogue/searchHelp/searchHelp';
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
const NO_CATALOGUE: ViolationCatalogue = [];

/**
 * The help of each catalogue and list of topics, made once: its indexes are the largest thing a
 * home screen reads, and every screen stacked over the same catalogue shares them. Each keeps
 * only its own search and answer.
 */
const helps = new WeakMap<ViolationCatalogue, WeakMap<readonly Topic[], SearchHelp>>();

function sharedHelp(
  create: (catalogue: ViolationCatalogue, topics: readonly Topic[]) => SearchHelp,
  catalogue: ViolationCatalogue,
  topics: readonly Topic[],
): SearchHelp {
  let byTopics = helps.get(catalogue);
  if (!byTopics) helps.set(catalogue, (byTopics = new WeakMap()));
  let help = byTopics.get(topics);
  if (!help) byTopics.set(topics, (help = create(catalogue, topics)));
  return help;
}

/**
 * The help a search gets beyond the literal rule. Its code comes at idle, once the list's own
 * answer is painted, and again at idle after each keystroke while it is not here; the indexes
 * behind it are built at idle once the catalogue is in, so that the first search needing them
 * does not wait on the building. Screens that read the same catalogue with the same topics share
 * one help.
 */
export function useSearchHelp(
  text: string | undefined,
  searchText: string | undefined,
  catalogue: ViolationCatalogue | undefined,
  found: readonly (readonly ViolationRecord[])[] | undefined,
  topics: readonly Topic[],
): SearchHelpState {
  const [code, setCode] = useState(loadedSearchHelp);

  // Until the code is here, every change of the search asks for it: one that failed is asked
  // again at the next keystroke, at the pace `loadSearchHelp` keeps. Asked at idle even for a
  // search: the list's literal answer is painted first, and the help's code, whose evaluation
  // and first answer would hold that frame back, comes just after it.
  useEffect(() => {
    if (code) return;
    let listening = true;
    whenIdle(
      () =>
        void loadSearchHelp().then(
          (arrived) => listening && setCode(arrived),
          () => {},
        ),
    );
    return () => {
      listening = false;
    };
  }, [code, searchText]);

  const helpCode = code ?? loadedSearchHelp();
  const help = useMemo(
    () =>
      text === undefined || !helpCode
        ? undefined
        : sharedHelp(helpCode.createSearchHelp, decodedCatalogue(text) ?? NO_CATALOGUE, topics),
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
