import type { SearchHelpAnswer } from '../catalogue/searchHelp/searchHelp';
import { fines, foundSentence, quote } from './statusWords';

/**
 * The status line once the search help has answered: what the cards at the top are, then what
 * the literal rule found below them. It comes with the help's code.
 */
export function helpSentence(
  searchText: string,
  matches: number,
  { count, by }: { readonly count: number; readonly by: SearchHelpAnswer['by'] },
): string {
  if (count === 0) return foundSentence(searchText, matches);
  const what =
    by === 'section'
      ? `${count === 1 ? 'The fine' : 'Fines'} of the section in ${quote(searchText)}`
      : `Closest fines to ${quote(searchText)}${by === 'spelling' ? ', by spelling' : ''}`;
  return matches > 0 ? `${what}, then ${fines(matches)} that mention it.` : `${what}.`;
}
