import type { CSSObject, Theme } from '@mui/material/styles';

/**
 * The page itself, the stack's layers and the fault notice: Material's baseline and its
 * contained button, from the theme.
 */
export function shellStyles(theme: Theme): CSSObject {
  const { palette, typography, shadows, shape, spacing, zIndex, transitions } = theme;
  return {
    html: {
      WebkitFontSmoothing: 'antialiased',
      MozOsxFontSmoothing: 'grayscale',
      boxSizing: 'border-box',
      WebkitTextSizeAdjust: '100%',
      colorScheme: 'light',
    },
    '*, *::before, *::after': { boxSizing: 'inherit' },
    'strong, b': { fontWeight: typography.fontWeightBold },
    body: {
      margin: 0,
      color: palette.text.primary,
      ...typography.body1,
      backgroundColor: palette.background.default,
      overflow: 'hidden',
      overscrollBehavior: 'none',
      // A long word or an address breaks rather than pushing its screen sideways.
      overflowWrap: 'anywhere',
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
    '.page-layer': {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      backgroundColor: palette.background.default,
    },
    '.page-layer-hidden': { visibility: 'hidden' },
    '.tap-shield': { position: 'absolute', inset: 0, zIndex: zIndex.tooltip },

    '.fault': { padding: spacing(3) },
    '.fault-title': { ...typography.h6, margin: 0, outline: 0 },
    '.fault-text': { ...typography.body1, margin: spacing(2, 0) },
    '.fault-action': {
      ...typography.button,
      minWidth: 64,
      minHeight: 48,
      padding: spacing(0.75, 2),
      border: 0,
      borderRadius: shape.borderRadius,
      color: palette.primary.contrastText,
      backgroundColor: palette.primary.main,
      boxShadow: shadows[2],
      cursor: 'pointer',
      transition: transitions.create(['background-color', 'box-shadow'], {
        duration: transitions.duration.short,
      }),
      '&:hover': { backgroundColor: palette.primary.dark, boxShadow: shadows[4] },
      '&:active': { boxShadow: shadows[8] },
    },
  };
}
