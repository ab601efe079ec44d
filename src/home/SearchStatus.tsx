import { useEffect, useState } from 'react';

import type { SearchHelpAnswer } from '../catalogue/searchHelp/searchHelp';
import { loadedSearchHelp } from './lazyParts';
import { foundSentence, quote } from './statusWords';
import * as pageClass from '../ui/page.styles';
import * as searchStatusClass from './SearchStatus.styles';

type SearchStatusProps = {
  /** Absent while there is nothing to say: no text typed, or no catalogue. */
  searchText: string | undefined;
  matches: number;
  /** The closest fines shown above the list; absent where the literal rule needs no help. */
  closest?: { readonly count: number; readonly by: SearchHelpAnswer['by'] } | undefined;
  /** Whether the closest fines are needed and still being worked out. */
  helpPending?: boolean;
};

/** How long typing pauses before the status is announced. */
const SETTLE_MS = 500;

/** The line's words: what the cards below are, once the search has found them. */
function statusLine(
  searchText: string,
  matches: number,
  closest: SearchStatusProps['closest'],
  helpPending: boolean,
): string {
  const words = loadedSearchHelp();
  if (closest && words) return words.helpSentence(searchText, matches, closest);
  // While the help is on its way, nothing is said to have failed.
  if (helpPending && matches === 0) return `Looking for the fines closest to ${quote(searchText)}…`;
  return foundSentence(searchText, matches);
}

/**
 * What the search found: how many fines mention the text, or what the closest fines above the
 * list are. The line on screen changes with every keystroke; a screen reader hears the same
 * words once typing pauses and the search has settled, from one live region present from the
 * start, and the cards themselves stand outside it.
 */
export function SearchStatus({
  searchText,
  matches,
  closest,
  helpPending = false,
}: SearchStatusProps) {
  const line =
    searchText === undefined ? undefined : statusLine(searchText, matches, closest, helpPending);
  const settled = line !== undefined && !helpPending ? line : undefined;
  const [announced, setAnnounced] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setAnnounced(settled), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return (
    <div className={searchStatusClass.status}>
      {line !== undefined && (
        <p className={searchStatusClass.line} aria-hidden>
          {line}
        </p>
      )}
      <div className={pageClass.visuallyHidden} role="status">
        {line === undefined ? null : announced}
      </div>
    </div>
  );
}
