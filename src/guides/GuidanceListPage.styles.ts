import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';

export const intro = 'guide-intro';
export const list = 'guide-list';
export const line = 'guide-line';
const $ = /* @__PURE__ */ selectorsOf({ intro, list, line });

/** Material's list with dividers between its rows, under an intro paragraph. */
export function guidanceListStyles(theme: Theme): CSSObject {
  const { palette, typography, spacing, mixins } = theme;
  return {
    [$.intro]: {
      ...typography.guideIntro,
      flexShrink: 0,
      margin: 0,
      padding: spacing(2),
      ...mixins.contentColumn,
    },
    [$.list]: {
      flex: '1 0 50%',
      overflowY: 'auto',
      listStyle: 'none',
      margin: 0,
      padding: 0,
      '& > *': mixins.contentColumn,
    },
    // Inside the column with its row: only the block margins go.
    [$.line]: { marginBlock: 0, border: 0, borderBottom: `thin solid ${palette.grey[500]}` },
  };
}
