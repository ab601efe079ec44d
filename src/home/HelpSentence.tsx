import type { SearchHelpAnswer } from '../catalogue/searchHelp/searchHelp';

export type HelpSentenceProps = {
  matches: number;
  closest: { readonly count: number; readonly by: SearchHelpAnswer['by'] };
};

/** What the closest fines above the list are, in one sentence; none while they are not needed. */
function helpSentence(matches: number, closest: HelpSentenceProps['closest']): string {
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

/** The status line's second sentence, led by a space; nothing where there is nothing to say. */
export default function HelpSentence({ matches, closest }: HelpSentenceProps) {
  const sentence = helpSentence(matches, closest);
  return sentence ? ` ${sentence}` : null;
}
