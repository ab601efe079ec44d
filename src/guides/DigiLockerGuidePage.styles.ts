/*
 * Builds the DigiLocker guide's rules from the theme. Headings and paragraphs get the same side
 * padding as the bullet rows, two spacing units, so their left edges line up.
 */
import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';

export const column = 'guide-column';
export const rows = 'guide-rows';
export const heading = 'guide-heading';
export const paragraph = 'guide-paragraph';
/** A paragraph that belongs to the row sequence rather than standing above it. */
export const rowParagraph = 'guide-paragraph-row';
const $ = /* @__PURE__ */ selectorsOf({ column, rows, heading, paragraph, rowParagraph });

/**
 * `rowParagraph` has to come after `paragraph`: one element carries both classes, and the later
 * `margin: 0` would otherwise cancel the top margin.
 */
export function digiLockerGuideStyles(theme: Theme): CSSObject {
  const { typography, spacing, mixins } = theme;
  return {
    [$.column]: mixins.contentColumn,
    [$.rows]: { listStyle: 'none', margin: 0, padding: 0 },
    [$.heading]: { ...typography.guideHeading, margin: spacing(2, 0, 0), padding: spacing(0, 2) },
    [$.paragraph]: { ...typography.body1, margin: 0, padding: spacing(0, 2) },
    [$.rowParagraph]: { marginTop: spacing(1) },
  };
}
