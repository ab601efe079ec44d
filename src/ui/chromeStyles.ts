import { alpha, type CSSObject, type Theme } from '@mui/material/styles';

import { SHORT_SCREEN } from './theme.ts';

/** The glyph look of the icon font, for the plain icons and for Material's `Icon` alike. */
export const iconGlyph = (theme: Theme): CSSObject => ({
  fontFamily: 'MaterialIcons',
  fontWeight: 'normal',
  fontStyle: 'normal',
  fontSize: theme.typography.pxToRem(24),
  lineHeight: 1,
  letterSpacing: 'normal',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  direction: 'ltr',
  WebkitFontSmoothing: 'antialiased',
});

/**
 * What every screen shares, as plain class names drawn before any script runs: the page, the
 * stack's layers, the title bar, icons and buttons, and the notice of a part that failed. The
 * values are the theme's, so a change of the theme moves them with Material's own components.
 */
export function chromeStyles(theme: Theme): CSSObject {
  const { palette, typography, shadows, shape, spacing, zIndex, transitions, mixins } = theme;
  const pressable: CSSObject = {
    ...typography.button,
    minWidth: spacing(8),
    minHeight: spacing(6),
    padding: spacing(0.75, 2),
    borderRadius: shape.borderRadius,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  };
  return {
    // Beside Material's baseline: the page itself never scrolls, its lists do.
    body: {
      overflow: 'hidden',
      overscrollBehavior: 'none',
      // A long word or an address breaks rather than pushing its screen sideways. Not "anywhere"
      // on the whole page: that makes every text's smallest width one letter, which each layout
      // works out; the cards, whose rows need it, keep it.
      overflowWrap: 'break-word',
    },
    'html, body, #root': { height: '100%' },
    // A visible ring for keyboard users; the text field shows its own focus.
    ':focus-visible:not(input)': { outline: '2px solid currentColor', outlineOffset: -2 },
    '@media (prefers-reduced-motion: reduce)': {
      '*, *::before, *::after': {
        transitionDuration: '0s !important',
        animationDuration: '0s !important',
      },
    },

    '.app-shell': { position: 'relative', height: '100%', overflow: 'hidden' },
    // Pages below the top stay in place, hidden, so that their state and scroll survive.
    // A notice at the foot of the screen sets the room it takes: the page ends above it.
    '.page-layer': {
      position: 'absolute',
      inset: 0,
      paddingBottom: 'var(--notice-room, 0px)',
      display: 'flex',
      flexDirection: 'column',
      backgroundColor: palette.background.default,
    },
    '.page-layer-hidden': { visibility: 'hidden' },
    // Little height for the text's size (the keyboard up, large text): the page scrolls as a
    // whole, so that its bar and field can make way for the content.
    [SHORT_SCREEN]: { '.page-layer': { overflowY: 'auto' } },

    // Material's app bar, static, in the primary colour, with a dense toolbar on every page.
    '.app-bar': {
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      flexShrink: 0,
      backgroundColor: palette.primary.main,
      color: palette.primary.contrastText,
      boxShadow: shadows[4],
      zIndex: zIndex.appBar,
    },
    '.toolbar': {
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      paddingInline: spacing(2),
      ...mixins.toolbar,
      [theme.breakpoints.up('sm')]: { paddingInline: spacing(3) },
    },
    // A large icon button at the bar's leading edge: a 48 by 48 target.
    '.icon-button': {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      flex: '0 0 auto',
      margin: spacing(0, 1, 0, -1.5),
      padding: spacing(1.5),
      border: 0,
      borderRadius: '50%',
      outline: 0,
      backgroundColor: 'transparent',
      color: 'inherit',
      font: 'inherit',
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      transition: transitions.create('background-color', {
        duration: transitions.duration.shortest,
      }),
      '@media (hover: hover)': {
        '&:hover': { backgroundColor: alpha(palette.common.white, palette.action.hoverOpacity) },
      },
      '&:active': { backgroundColor: alpha(palette.common.white, palette.action.activatedOpacity) },
    },
    '.icon': {
      ...iconGlyph(theme),
      width: '1em',
      height: '1em',
      display: 'inline-block',
      overflow: 'hidden',
      flexShrink: 0,
      userSelect: 'none',
    },
    // One line however large the text: the rest of a long title is cut with an ellipsis on
    // screen, and read whole by assistive technology.
    '.bar-title': {
      ...typography.h6,
      flex: '1 1 auto',
      minWidth: 0,
      margin: 0,
      outline: 0,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '.bar-title-sans': typography.homeTitle,

    // Material's contained and outlined buttons.
    '.button-contained': {
      ...pressable,
      border: 0,
      color: palette.primary.contrastText,
      backgroundColor: palette.primary.main,
      boxShadow: shadows[2],
      transition: transitions.create(['background-color', 'box-shadow'], {
        duration: transitions.duration.short,
      }),
      '@media (hover: hover)': {
        '&:hover': { backgroundColor: palette.primary.dark, boxShadow: shadows[4] },
      },
      '&:active': { boxShadow: shadows[8] },
    },
    '.button-outlined': {
      ...pressable,
      color: palette.primary.main,
      backgroundColor: 'transparent',
      border: `1px solid ${alpha(palette.primary.main, 0.5)}`,
      transition: transitions.create(['background-color', 'border-color'], {
        duration: transitions.duration.short,
      }),
      '@media (hover: hover)': {
        '&:hover': {
          backgroundColor: alpha(palette.primary.main, palette.action.hoverOpacity),
          borderColor: palette.primary.main,
        },
      },
    },

    // Heard by screen readers, not seen.
    '.visually-hidden': {
      position: 'absolute',
      width: 1,
      height: 1,
      margin: -1,
      padding: 0,
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: 0,
    },
    '.noscript': {
      ...typography.body2,
      margin: 0,
      padding: spacing(1, 2),
      backgroundColor: palette.grey[200],
    },
    // Said by the drawn page itself when the app's code cannot be fetched: at its foot, above it.
    '.load-notice': {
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
    '.fault': { padding: spacing(3) },
    '.fault-title': { ...typography.h6, margin: 0, outline: 0 },
    '.fault-text': { ...typography.body1, margin: spacing(2, 0) },
    '.fault-actions': { display: 'flex', flexWrap: 'wrap', gap: spacing(1) },
    // Over the foot of the screen, as a snackbar stands.
    '.part-failed': {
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
    '.part-failed-text': { ...typography.body2, margin: spacing(0, 0, 1) },
  };
}
