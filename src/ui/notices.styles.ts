import type { CSSObject } from './css';
import type { Theme } from './theme';
import { selectorsOf } from './classNames';

/** What stands in place of something that failed, and the notice of a part that failed. */
export const fault = 'fault';
export const faultTitle = 'fault-title';
export const faultText = 'fault-text';
export const actions = 'fault-actions';
export const partFailed = 'part-failed';
export const partFailedText = 'part-failed-text';
const $ = /* @__PURE__ */ selectorsOf({
  fault,
  faultTitle,
  faultText,
  actions,
  partFailed,
  partFailedText,
});

export function noticeStyles(theme: Theme): CSSObject {
  const { palette, typography, shadows, shape, spacing, zIndex, mixins } = theme;
  return {
    [$.fault]: { padding: spacing(3) },
    [$.faultTitle]: { ...typography.h6, margin: 0, outline: 0 },
    [$.faultText]: { ...typography.body1, margin: spacing(2, 0) },
    [$.actions]: { display: 'flex', flexWrap: 'wrap', gap: spacing(1) },
    // Over the foot of the screen, as a snackbar stands.
    [$.partFailed]: {
      position: 'fixed',
      insetInline: spacing(1),
      bottom: spacing(1),
      zIndex: zIndex.snackbar,
      padding: spacing(2),
      borderRadius: shape.borderRadius,
      backgroundColor: palette.background.paper,
      boxShadow: shadows[6],
      ...mixins.contentColumn,
    },
    [$.partFailedText]: { ...typography.body2, margin: spacing(0, 0, 1) },
  };
}
