import { LIST_HEIGHT_GUESS } from '../ui/tokens';

// First guesses at an entry's height from the number of cards it shows; each entry is measured
// once it has rendered.
const { blankEntry, heading, card, offers: offersHeight, firstScreen } = LIST_HEIGHT_GUESS;

export const estimateEntryHeight = (cards: number) =>
  cards === 0 ? blankEntry : heading + cards * card;

/** The closest fines' entry: its cards, and the offered searches below them. */
export const estimateHelpHeight = (cards: number, offers: number) =>
  estimateEntryHeight(cards) + (offers > 0 ? offersHeight : 0);

/** The first entries, as many as fill the first screen by their estimated heights. */
export function firstScreenEntries(results: readonly (readonly unknown[])[]): number {
  let height = 0;
  let count = 0;
  while (count < results.length && height < firstScreen) {
    height += estimateEntryHeight(results[count]?.length ?? 0);
    count++;
  }
  return count;
}
