import type { CSSObject } from './css';
import type { Theme } from './theme';

/**
 * The page's baseline, as Material's gave it: smoothed text, border boxes throughout, bold at
 * 700, the body's font, colour and background from the theme, and a light colour scheme, so
 * that the browser's own controls and scrollbars stay light on a phone in dark mode.
 */
export function baselineStyles(theme: Theme): CSSObject {
  const { palette, typography } = theme;
  return {
    html: {
      WebkitFontSmoothing: 'antialiased',
      MozOsxFontSmoothing: 'grayscale',
      boxSizing: 'border-box',
      WebkitTextSizeAdjust: '100%',
      colorScheme: 'light',
    },
    '*, *::before, *::after': { boxSizing: 'inherit' },
    'strong, b': { fontWeight: 700 },
    body: {
      margin: 0,
      color: palette.text.primary,
      ...typography.body1,
      backgroundColor: palette.background.default,
    },
  };
}
