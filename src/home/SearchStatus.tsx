import type { ClosestFines } from '../catalogue/searchHelp/searchHelp';

type SearchStatusProps = {
  /** Absent while there is nothing to say: no text typed, or no catalogue. */
  searchText: string | undefined;
  matches: number;
  /** The closest fines shown above the list; absent where the literal rule needs no help. */
  closest?: { readonly count: number; readonly by: ClosestFines['by'] } | undefined;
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

/** What the closest fines above the list are, in one sentence; none while they are not needed. */
function helpSentence(matches: number, closest: SearchStatusProps['closest']): string {
  if (!closest) return '';
  const { count, by } = closest;
  if (count === 0) return matches === 0 ? 'Nothing close was found.' : '';
  const what =
    by === 'section'
      ? `${count === 1 ? 'the fine' : `the ${count} fines`} of that section`
      : count === 1
        ? 'the closest'
        : `the ${count} closest`;
  return `Showing ${what}${by === 'spelling' ? ' by spelling' : ''}${matches > 0 ? ' first' : ''}.`;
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
  const after = helpPending ? '' : helpSentence(matches, closest);
  return (
    <div className="search-status" role="status">
      <p className="status-line">{after ? `${found} ${after}` : found}</p>
    </div>
  );
}
