import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';

/** The line the prerendered page shows by itself when the app's code cannot be fetched. */
export const notice = 'load-notice';
const $ = /* @__PURE__ */ selectorsOf({ notice });

/** At the foot of the page, above it, as a snackbar stands. */
export function loadNoticeStyles(theme: Theme): CSSObject {
  const { palette, typography, shadows, shape, spacing, zIndex } = theme;
  return {
    [$.notice]: {
      position: 'fixed',
      left: spacing(1),
      right: spacing(1),
      bottom: spacing(1),
      zIndex: zIndex.snackbar,
      display: 'flex',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(1),
      padding: spacing(1, 2),
      borderRadius: shape.borderRadius,
      backgroundColor: palette.grey[800],
      color: palette.common.white,
      boxShadow: shadows[6],
      '& p': { ...typography.body2, margin: 0 },
    },
  };
}
