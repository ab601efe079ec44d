import { selectorsOf } from '../ui/classNames';
import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';

/** The notice's fixed frame at the foot of the screen, and the snackbar it holds. */
export const frame = 'snackbar';
export const notice = 'snackbar-notice';
export const message = 'snackbar-message';
export const action = 'snackbar-action';
const $ = /* @__PURE__ */ selectorsOf({ frame, notice, message, action });

/**
 * Material's snackbar at the bottom left: the width of a phone's screen, its own width from a
 * tablet's up. It grows in from a smaller, clear box, as Material's did.
 */
export function updateNoticeStyles(theme: Theme): CSSObject {
  const { palette, typography, shadows, shape, spacing, zIndex, transitions, breakpoints } = theme;
  const grow = transitions.duration.enteringScreen;
  return {
    [$.frame]: {
      position: 'fixed',
      zIndex: zIndex.snackbar,
      display: 'flex',
      left: spacing(1),
      right: spacing(1),
      bottom: spacing(1),
      justifyContent: 'flex-start',
      alignItems: 'center',
      [breakpoints.up('sm')]: { bottom: spacing(3), left: spacing(3), right: 'auto' },
    },
    [$.notice]: {
      ...typography.body2,
      color: palette.snackbar.text,
      backgroundColor: palette.snackbar.background,
      borderRadius: shape.borderRadius,
      boxShadow: shadows[6],
      display: 'flex',
      alignItems: 'center',
      flexWrap: 'wrap',
      padding: spacing(0.75, 2),
      flexGrow: 1,
      // A sideways drag is the notice's own; an upward one still scrolls nothing beneath.
      touchAction: 'pan-y',
      transition: [
        transitions.create('opacity', { duration: grow }),
        transitions.create('transform', { duration: Math.round(grow * 0.666) }),
      ].join(','),
      '@starting-style': { opacity: 0, transform: 'scale(0.75, 0.5625)' },
      [breakpoints.up('sm')]: { flexGrow: 'initial', minWidth: 288 },
    },
    [$.message]: { padding: spacing(1, 0) },
    [$.action]: {
      display: 'flex',
      alignItems: 'center',
      marginLeft: 'auto',
      paddingLeft: spacing(2),
      marginRight: spacing(-1),
    },
  };
}
