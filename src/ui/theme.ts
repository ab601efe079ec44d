import type { CSSObject, CSSProperties } from './css';
import {
  BORDER_RADIUS,
  BREAKPOINTS,
  COLORS,
  DURATION,
  EASING,
  FONT_FAMILY,
  SANS_FAMILY,
  SHADOWS,
  SPACING_UNIT,
  TYPE_SCALE,
  Z_INDEX,
} from './tokens';

// Sizes in rem follow the text size the user has set; 1rem is 16 px at the default size.
const pxToRem = (px: number) => `${px / 16}rem`;

const variant = ({ size, weight, lineHeight }: (typeof TYPE_SCALE)[keyof typeof TYPE_SCALE]) => ({
  fontFamily: FONT_FAMILY,
  fontWeight: weight,
  fontSize: pxToRem(size),
  lineHeight,
});

const { h6, subtitle2, body1, body2, caption, button } = TYPE_SCALE;

/** Material's text variants, and the texts of this application that have a look of their own. */
const typography = {
  fontFamily: FONT_FAMILY,
  pxToRem,
  h6: variant(h6),
  subtitle2: variant(subtitle2),
  body1: variant(body1),
  body2: variant(body2),
  caption: variant(caption),
  button: { ...variant(button), textTransform: 'uppercase' },
  /** The title of the home screen's bar: the bar's title in the "Sans" family. */
  homeTitle: { ...variant(h6), fontFamily: SANS_FAMILY },
  /** "Offences related to …" above each category's cards. */
  entryHeading: {
    fontFamily: SANS_FAMILY,
    fontSize: pxToRem(20),
    fontWeight: 500,
    lineHeight: 1.5,
  },
  /** The fine at the end of a card's row. */
  fine: { fontWeight: 700, fontSize: pxToRem(15) },
  drawerBanner: { fontFamily: SANS_FAMILY, fontSize: pxToRem(20), fontWeight: 500 },
  drawerEntry: { fontFamily: SANS_FAMILY, fontSize: pxToRem(14) },
  /** The drawer entries' icons, a glyph of the icon font. */
  drawerIcon: { fontSize: pxToRem(27) },
  /** The paragraph above a guidance list. */
  guideIntro: { fontSize: pxToRem(16) },
  /** A heading inside the DigiLocker guide. */
  guideHeading: { fontSize: pxToRem(16), fontWeight: 700 },
} satisfies Record<string, CSSProperties | string | ((px: number) => string)>;

/** `spacing(2)` is 16px; up to four steps, as a shorthand's values. */
const spacing = (...steps: [number, number?, number?, number?]) =>
  steps
    .filter((step) => step !== undefined)
    .map((step) => `${step * SPACING_UNIT}px`)
    .join(' ');

/** A colour written `#rgb` or `#rrggbb`, at an opacity. */
function alpha(color: string, opacity: number): string {
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(color)?.[1];
  if (!hex) throw new Error(`Not a colour in hex: ${color}`);
  const digits = hex.length === 3 ? hex.replace(/./g, '$&$&') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const transitions = {
  duration: DURATION,
  easing: EASING,
  /** One transition per property, as the `transition` shorthand lists them. */
  create(
    properties: string | readonly string[],
    {
      duration = DURATION.standard,
      easing = EASING.easeInOut,
      delay = 0,
    }: { duration?: number; easing?: string; delay?: number } = {},
  ): string {
    return (typeof properties === 'string' ? [properties] : properties)
      .map((property) => `${property} ${duration}ms ${easing} ${delay}ms`)
      .join(',');
  },
};

const up = (width: keyof typeof BREAKPOINTS | number) =>
  `@media (min-width:${typeof width === 'number' ? width : BREAKPOINTS[width]}px)`;

const palette = {
  primary: COLORS.primary,
  drawer: COLORS.drawer,
  common: { white: COLORS.white, black: COLORS.black },
  text: COLORS.text,
  background: { default: COLORS.white, paper: COLORS.white },
  grey: COLORS.grey,
  divider: COLORS.divider,
  scrim: COLORS.scrim,
  snackbar: { background: COLORS.snackbar, text: COLORS.white },
  action: {
    disabled: COLORS.disabled,
    hoverOpacity: COLORS.hoverOpacity,
    focusOpacity: COLORS.focusOpacity,
    activatedOpacity: COLORS.activatedOpacity,
  },
} as const;

const mixins = {
  /**
   * Material's toolbar at a phone's height on every screen, lower on a phone held sideways (the
   * bar has never taken Material's taller height on a wide screen).
   */
  toolbar: {
    minHeight: 56,
    '@media (min-width:0px)': { '@media (orientation: landscape)': { minHeight: 48 } },
  },
  /** Text reads as a column of comfortable width on a wide screen; phones keep the full width. */
  contentColumn: { [up(1024)]: { maxWidth: 840, marginInline: 'auto' } },
} satisfies Record<string, CSSObject>;

/**
 * One light theme, whatever the system's colour scheme: no dark variant exists. Every colour,
 * family and text size of the application is here, built from the tokens; reduced motion is
 * the stylesheet's.
 */
export function createAppTheme() {
  return {
    palette,
    typography,
    spacing,
    alpha,
    shadows: SHADOWS,
    shape: { borderRadius: BORDER_RADIUS },
    zIndex: Z_INDEX,
    transitions,
    breakpoints: { values: BREAKPOINTS, up },
    mixins,
  } as const;
}

export type Theme = ReturnType<typeof createAppTheme>;
