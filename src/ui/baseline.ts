import { createElement } from 'react';
import { renderToString } from 'react-dom/server';

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';

/**
 * Material's own page baseline for the theme, as the CSS its `CssBaseline` injects, taken from a
 * render at build time: the first screen carries it before any script, and an upgrade of
 * Material moves it along with Material's components.
 */
export function baselineStylesheet(theme: Theme): string {
  const markup = renderToString(
    createElement(
      ThemeProvider,
      { theme },
      createElement(CssBaseline, { enableColorScheme: true }),
    ),
  );
  const css = Array.from(markup.matchAll(/<style[^>]*>([^<]*)<\/style>/g), ([, rules]) => rules);
  // Where a document exists (the component tests), Emotion puts the rules into it instead.
  if (css.length === 0 && typeof document === 'undefined') {
    throw new Error("Material's page baseline rendered no styles");
  }
  return css.join('');
}
