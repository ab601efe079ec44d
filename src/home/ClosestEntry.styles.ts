import type { CSSObject, Theme } from '@mui/material/styles';

import { selectorsOf } from '../ui/classNames';

export const hint = 'offers-hint';
export const offers = 'offers';
export const offer = 'offer';
const $ = /* @__PURE__ */ selectorsOf({ hint, offers, offer });

/** The searches offered below the closest fines. */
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
  };
}
