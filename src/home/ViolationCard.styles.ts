import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';
import { KEEP_EMPTY_LINE } from '../ui/page.styles';
import { NARROW_SCREEN } from '../ui/tokens';

export const card = 'violation-card';
export const row = 'violation-row';
export const text = 'violation-text';
export const title = 'violation-title';
export const note = 'violation-note';
export const fine = 'violation-fine';
export const divider = 'violation-divider';
export const law = 'violation-law';
const $ = /* @__PURE__ */ selectorsOf({ card, row, text, title, note, fine, divider, law });

/** A raised card (elevation 4) holding a list row, a divider and the law line. */
export function cardStyles(theme: Theme): CSSObject {
  const { palette, typography, spacing, shadows, shape } = theme;
  return {
    [$.card]: {
      backgroundColor: palette.background.paper,
      color: palette.text.primary,
      borderRadius: shape.borderRadius,
      boxShadow: shadows[4],
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
    [$.row]: { display: 'flex', alignItems: 'center', padding: spacing(1, 2) },
    [$.text]: { flex: '1 1 auto', minWidth: 0, margin: spacing(0.75, 0) },
    [$.title]: { ...typography.body1, margin: 0, ...KEEP_EMPTY_LINE },
    [$.note]: {
      ...typography.body2,
      color: palette.text.secondary,
      margin: 0,
      ...KEEP_EMPTY_LINE,
    },
    // However long the fine, the description keeps at least half of the row.
    [$.fine]: {
      ...typography.body1,
      ...typography.fine,
      margin: spacing(0, 0, 0, 2),
      textAlign: 'end',
      flex: '0 0 auto',
      maxWidth: '50%',
    },
    // On a screen narrow for its text the description takes the row's whole width, and the fine
    // its own line below, still at the row's end.
    [NARROW_SCREEN]: {
      [$.row]: { flexWrap: 'wrap' },
      [$.text]: { flexBasis: '100%' },
      [$.fine]: { marginInlineStart: 'auto', maxWidth: '100%' },
    },
    [$.divider]: { margin: 0, border: 0, borderBottom: `thin solid ${palette.divider}` },
    [$.law]: {
      ...typography.body1,
      color: palette.grey[500],
      margin: 0,
      padding: spacing(1, 2),
      textAlign: 'start',
    },
  };
}
