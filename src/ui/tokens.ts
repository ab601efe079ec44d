/**
 * The layout's named sizes and the media queries of short screens, beside the theme: plain
 * values, so that the start's own code can read them without bringing in Material, whose theme
 * module would come with them.
 */

/**
 * Sizes of the layout beside the theme's spacing, each under one name, read by the stylesheet
 * that the build writes and by Material's `sx` alike.
 */
export const LAYOUT = {
  /** The least height of anything tapped: Material's 48 px target. */
  touchTarget: 48,
  /** The drawer: as wide as Material's navigation drawer, never more than most of the screen. */
  drawerWidth: 'min(304px, 85vw)',
  /** The drawer's banner at its least; large text or a narrow screen make it taller. */
  drawerBannerHeight: 130,
  /** The column where a list row's leading icon stands, as Material's list item icon. */
  listIconWidth: 56,
} as const;

/** First guesses at the catalogue list's heights in px, before each entry is measured. */
export const LIST_HEIGHT_GUESS = {
  blankEntry: 56,
  heading: 80,
  card: 190,
  offers: 120,
  /** How much of the list a prerendered page carries: a phone screen's worth. */
  firstScreen: 700,
} as const;

/**
 * A screen short for the reader's text size (the keyboard up, large text): a media query's em
 * follows the browser's own text size, so the same query holds at every size.
 */
export const SHORT_SCREEN_QUERY = '(max-height: 34em)';
export const SHORT_SCREEN = `@media ${SHORT_SCREEN_QUERY}`;

/** Shorter still: a small phone at double the text size. */
export const VERY_SHORT_SCREEN = '@media (max-height: 20em)';

/**
 * A screen narrow for the reader's text size: a phone from about 125% text up, where a card's
 * description beside its fine would get a column of a word or two.
 */
export const NARROW_SCREEN = '@media (max-width: 18em)';
