import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';
import { LAYOUT } from '../ui/tokens';

export const hint = 'offers-hint';
export const offers = 'offers';
export const offer = 'offer';
export const guides = 'guides';
export const guide = 'guide';
export const showAll = 'show-all';
const $ = /* @__PURE__ */ selectorsOf({ hint, offers, offer, guides, guide, showAll });

/** The pages and searches offered with the closest fines. */
export function closestEntryStyles(theme: Theme): CSSObject {
  const { palette, typography, spacing } = theme;
  return {
    [$.hint]: { ...typography.body2, color: palette.text.secondary, margin: spacing(1, 0) },
    [$.offers]: {
      listStyle: 'none',
      margin: spacing(0, 0, 1),
      padding: 0,
      display: 'flex',
      flexWrap: 'wrap',
      gap: spacing(1),
    },
    // The offered text as it will be typed, however long.
    [$.offer]: { textTransform: 'none', maxWidth: '100%', textAlign: 'start' },
    [$.guides]: { listStyle: 'none', margin: spacing(1, 0), padding: 0 },
    // A link, as a page names another: its words, underlined, tall enough to tap.
    [$.guide]: {
      ...typography.body1,
      display: 'inline-flex',
      alignItems: 'center',
      minHeight: LAYOUT.touchTarget,
      color: palette.primary.main,
    },
    [$.showAll]: { margin: spacing(1, 0) },
  };
}
