import type { SearchHelpAnswer } from '../catalogue/searchHelp/searchHelp';
import { lazyPart } from '../ui/lazyPart';
import type { HelpSentenceProps } from './HelpSentence';

/** The words for the help come with the help, after the first screen. */
export const loadHelpSentence = () => import('./HelpSentence');
const HelpSentence = lazyPart<HelpSentenceProps>(loadHelpSentence, () => null, { themed: false });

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

const fines = (count: number) => (count === 1 ? '1 fine' : `${count} fines`);

function quote(text: string) {
  const shown = text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}…` : text;
  return `“${shown}”`;
}

/**
 * What the search found, in words a screen reader announces: how many fines mention the text,
 * and what the closest fines below are. One live region, present from the start, so that every
 * change to it is heard; the cards themselves stand outside it.
 */
export function SearchStatus({ searchText, matches, closest, helpPending }: SearchStatusProps) {
  if (searchText === undefined) return <div className="search-status" role="status" />;
  const found =
    matches > 0
      ? `${fines(matches)} ${matches === 1 ? 'mentions' : 'mention'} ${quote(searchText)}.`
      : `No fine mentions ${quote(searchText)}.`;
  return (
    <div className="search-status" role="status">
      <p className="status-line">
        {found}
        {!helpPending && closest && <HelpSentence matches={matches} closest={closest} />}
      </p>
    </div>
  );
}
