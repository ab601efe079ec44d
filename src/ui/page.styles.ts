import type { CSSObject } from './css';
import type { Theme } from './theme';
import { selectorsOf } from './classNames';

/** Heard by screen readers, not seen. */
export const visuallyHidden = 'visually-hidden';
/** The line a page without scripts shows. */
export const noscript = 'noscript';
const $ = /* @__PURE__ */ selectorsOf({ visuallyHidden, noscript });

/** The page itself, beside the baseline, and what every page may use. */
export function pageStyles(theme: Theme): CSSObject {
  const { palette, typography, spacing } = theme;
  return {
    // The page itself never scrolls, its lists do.
    body: {
      overflow: 'hidden',
      overscrollBehavior: 'none',
      // A long word or an address breaks rather than pushing its screen sideways. Not "anywhere"
      // on the whole page: that makes every text's smallest width one letter, which each layout
      // works out; the cards, whose rows need it, keep it.
      overflowWrap: 'break-word',
    },
    'html, body, #root': { height: '100%' },
    // A visible ring for keyboard users; the text field shows its own focus.
    ':focus-visible:not(input)': { outline: '2px solid currentColor', outlineOffset: -2 },
    '@media (prefers-reduced-motion: reduce)': {
      '*, *::before, *::after, *::backdrop': {
        transitionDuration: '0s !important',
        animationDuration: '0s !important',
      },
    },
    [$.visuallyHidden]: VISUALLY_HIDDEN,
    [$.noscript]: {
      ...typography.body2,
      margin: 0,
      padding: spacing(1, 2),
      backgroundColor: palette.grey[200],
    },
  };
}

/** Heard by screen readers, not seen: for a text hidden only in some layouts. */
export const VISUALLY_HIDDEN: CSSObject = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** Keeps one line of height for a text that happens to be empty, as a shown empty text does. */
export const KEEP_EMPTY_LINE: CSSObject = {
  '&:empty::before': { content: '"\\200b"' },
};
