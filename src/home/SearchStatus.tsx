import { useEffect, useRef, useState } from 'react';

import type { SearchHelpAnswer } from '../catalogue/searchHelp/searchHelp';
import { HelpSentence } from './lazyParts';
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

// A long paste is quoted by its start: the notice has to stay readable.
const QUOTED_LENGTH = 60;
/** How long typing pauses before the status is announced. */
const SETTLE_MS = 500;

const fines = (count: number) => (count === 1 ? '1 fine' : `${count} fines`);

function quote(text: string) {
  const shown = text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}…` : text;
  return `“${shown}”`;
}

/**
 * What the search found: how many fines mention the text, and what the closest fines below are.
 * The line on screen changes with every keystroke; a screen reader hears it once typing pauses,
 * from one live region present from the start, and the cards themselves stand outside it.
 */
export function SearchStatus({ searchText, matches, closest, helpPending }: SearchStatusProps) {
  const lineRef = useRef<HTMLParagraphElement>(null);
  const [announced, setAnnounced] = useState('');
  const showHelp = !helpPending && closest !== undefined;

  // The line's own words, once they have stood still for a moment; its help sentence included,
  // whose words arrive with the help.
  useEffect(() => {
    const timer = setTimeout(() => setAnnounced(lineRef.current?.textContent ?? ''), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [searchText, matches, closest?.count, closest?.by, showHelp]);

  const found =
    searchText === undefined
      ? undefined
      : matches > 0
        ? `${fines(matches)} ${matches === 1 ? 'mentions' : 'mention'} ${quote(searchText)}.`
        : `No fine mentions ${quote(searchText)}.`;
  return (
    <div className={searchStatusClass.status}>
      {found !== undefined && (
        <p className={searchStatusClass.line} ref={lineRef} aria-hidden>
          {found}
          {showHelp && <HelpSentence matches={matches} closest={closest} />}
        </p>
      )}
      <div className={pageClass.visuallyHidden} role="status">
        {found === undefined ? '' : announced}
      </div>
    </div>
  );
}
