/**
 * The look's named values and the media queries of short screens: plain values, which the
 * theme builds on and the start's own code reads directly.
 */

/**
 * Sizes of the layout beside the theme's spacing, each under one name, read by the style modules
 * and by the components that need a size in their code.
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

/*
 * The look's raw values, one home for each: Material's light defaults where the app set none of
 * its own, so that the screens keep the look they had when Material drew them. The theme
 * (`theme.ts`) builds the style modules' vocabulary from these.
 */

export const COLORS = {
  white: '#fff',
  black: '#000',
  /** The title bar, the buttons, a focused field: Material's light primary. */
  primary: { main: '#1976d2', dark: '#1565c0', contrastText: '#fff' },
  /** The drawer's banner and icons. */
  drawer: { main: '#2196f3', contrastText: '#fff' },
  text: { primary: 'rgba(0, 0, 0, 0.87)', secondary: 'rgba(0, 0, 0, 0.6)' },
  grey: { 200: '#eeeeee', 500: '#9e9e9e', 800: '#424242' },
  divider: 'rgba(0, 0, 0, 0.12)',
  /** A field's resting outline. */
  disabled: 'rgba(0, 0, 0, 0.26)',
  /** The dimmed screen behind the open drawer. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** A snackbar: the page's white darkened by 80%. */
  snackbar: 'rgb(51, 51, 51)',
  hoverOpacity: 0.04,
  focusOpacity: 0.12,
  activatedOpacity: 0.12,
} as const;

export const FONT_FAMILY = 'Roboto, sans-serif';
/** Texts that ask for the "Sans" family by name, with the platform's sans-serif behind it. */
export const SANS_FAMILY = 'Sans, sans-serif';

/** Material's type scale: sizes in px at the default text size, weights, line heights. */
export const TYPE_SCALE = {
  h6: { size: 20, weight: 500, lineHeight: 1.6 },
  subtitle2: { size: 14, weight: 500, lineHeight: 1.57 },
  body1: { size: 16, weight: 400, lineHeight: 1.5 },
  body2: { size: 14, weight: 400, lineHeight: 1.43 },
  caption: { size: 12, weight: 400, lineHeight: 1.66 },
  button: { size: 14, weight: 500, lineHeight: 1.75 },
} as const;

/** The elevations drawn: Material's shadows for each. */
export const SHADOWS = {
  2: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  4: '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  6: '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  8: '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
  16: '0px 8px 10px -5px rgba(0,0,0,0.2),0px 16px 24px 2px rgba(0,0,0,0.14),0px 6px 30px 5px rgba(0,0,0,0.12)',
} as const;

/** px per step of spacing. */
export const SPACING_UNIT = 8;
export const BORDER_RADIUS = 4;

/** What stands above what: the title bar, the notices at the foot of the screen. */
export const Z_INDEX = { appBar: 1100, snackbar: 1400 } as const;

/** Screen widths in px from which a layout changes. */
export const BREAKPOINTS = { sm: 600 } as const;

/** Durations in ms and easing curves of the motion. */
export const DURATION = {
  shortest: 150,
  shorter: 200,
  short: 250,
  standard: 300,
  enteringScreen: 225,
  leavingScreen: 195,
} as const;

export const EASING = {
  easeInOut: 'cubic-bezier(0.4, 0, 0.2, 1)',
  easeOut: 'cubic-bezier(0.0, 0, 0.2, 1)',
  sharp: 'cubic-bezier(0.4, 0, 0.6, 1)',
} as const;
