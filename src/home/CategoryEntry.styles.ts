import type { CSSObject, Theme } from '@mui/material/styles';

import { selectorsOf } from '../ui/classNames';
import { KEEP_EMPTY_LINE } from '../ui/page.styles';

/** One entry of the list: a category's heading and cards, or a blank gap. */
export const entry = 'catalogue-entry';
export const heading = 'entry-heading';
export const blank = 'entry-blank';
export const cards = 'entry-cards';
const $ = /* @__PURE__ */ selectorsOf({ entry, heading, blank, cards });

export function entryStyles(theme: Theme): CSSObject {
  const { typography, spacing } = theme;
  return {
    // Padding rather than margins: the virtual list measures each entry's own box.
    [$.entry]: { padding: spacing(2) },
    [$.heading]: { ...typography.entryHeading, margin: spacing(0, 0, 1.5) },
    [$.blank]: { ...typography.body1, margin: 0, ...KEEP_EMPTY_LINE },
    [$.cards]: { listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: spacing(2) },
  };
}
