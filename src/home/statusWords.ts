// A long paste is quoted by its start: the status has to stay readable.
const QUOTED_LENGTH = 60;

export const fines = (count: number) => (count === 1 ? '1 fine' : `${count} fines`);

export function quote(text: string) {
  const shown = text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}…` : text;
  return `“${shown}”`;
}

/** What the literal rule found, as the status says it where no help stands above the list. */
export const foundSentence = (searchText: string, matches: number) =>
  matches > 0
    ? `${fines(matches)} ${matches === 1 ? 'mentions' : 'mention'} ${quote(searchText)}.`
    : `No fine matches ${quote(searchText)}.`;
