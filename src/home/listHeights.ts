// First guesses at an entry's height from the number of cards it shows; each entry is measured
// once it is built.
const BLANK_ENTRY_HEIGHT = 56;
const HEADING_HEIGHT = 80;
const CARD_HEIGHT = 190;
const OFFERS_HEIGHT = 120;

export const estimateEntryHeight = (cards: number) =>
  cards === 0 ? BLANK_ENTRY_HEIGHT : HEADING_HEIGHT + cards * CARD_HEIGHT;

/** The closest fines' entry: its cards, and the offered searches below them. */
export const estimateHelpHeight = (cards: number, offers: number) =>
  estimateEntryHeight(cards) + (offers > 0 ? OFFERS_HEIGHT : 0);

/** How much of the list a prerendered page carries, by estimate: a phone screen's worth. */
const FIRST_SCREEN_HEIGHT = 700;

/** The first entries, as many as fill the first screen by their estimated heights. */
export function firstScreenEntries(results: readonly (readonly unknown[])[]): number {
  let height = 0;
  let count = 0;
  while (count < results.length && height < FIRST_SCREEN_HEIGHT) {
    height += estimateEntryHeight(results[count]?.length ?? 0);
    count++;
  }
  return count;
}
