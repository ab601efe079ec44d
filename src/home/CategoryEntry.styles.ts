import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';
import { KEEP_EMPTY_LINE, VISUALLY_HIDDEN } from '../ui/page.styles';
import { SHORT_SCREEN } from '../ui/tokens';
import { searching } from './HomeScreen.styles';

/** One entry of the list: a category's heading and cards, or a blank gap. */
export const entry = 'catalogue-entry';
export const heading = 'entry-heading';
/** "Offences related to ", before the category's name. */
export const headingLead = 'entry-heading-lead';
export const blank = 'entry-blank';
export const cards = 'entry-cards';
const $ = /* @__PURE__ */ selectorsOf({ entry, heading, headingLead, blank, cards, searching });

export function entryStyles(theme: Theme): CSSObject {
  const { typography, spacing } = theme;
  return {
    // Padding rather than margins: the virtual list measures each entry's own box.
    [$.entry]: { padding: spacing(2) },
    [$.heading]: { ...typography.entryHeading, margin: spacing(0, 0, 1.5) },
    [$.blank]: { ...typography.body1, margin: 0, ...KEEP_EMPTY_LINE },
    [$.cards]: { listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: spacing(2) },
    // On a screen short for its text (the keyboard up, large text), what a search found comes
    // first: each heading is one smaller line of the category's name, read out whole.
    [SHORT_SCREEN]: {
      [`${$.searching} ${$.entry}`]: { paddingBlock: spacing(1) },
      [`${$.searching} ${$.heading}`]: {
        ...typography.subtitle2,
        fontFamily: typography.entryHeading.fontFamily,
        lineHeight: 1.25,
        margin: spacing(0, 0, 0.5),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      },
      [`${$.searching} ${$.headingLead}`]: VISUALLY_HIDDEN,
    },
  };
}
