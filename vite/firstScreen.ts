import type { Plugin } from 'vite';

import type { Theme } from '@mui/material/styles';

import { shellStylesheet } from '../src/app/shellStylesheet.ts';
import { APP_DESCRIPTION, APP_NAME } from '../src/ui/brand.ts';
import * as pageClass from '../src/ui/page.styles.ts';
import { escapeHtml } from './escapeHtml.ts';

const STYLESHEET_ID = 'virtual:shell.css';

/**
 * The first screen's stylesheet, written from the theme, served as `virtual:shell.css`, and the
 * page's theme colour, the theme's, its name, its description and the class of its line for a
 * browser without scripts. Each page's markup is drawn in by the site's pages step.
 */
export function firstScreen(theme: Theme): Plugin {
  return {
    name: 'first-screen',
    resolveId: (id) => (id === STYLESHEET_ID ? STYLESHEET_ID : undefined),
    load: (id) => (id === STYLESHEET_ID ? shellStylesheet(theme) : undefined),
    transformIndexHtml: {
      order: 'pre',
      handler: (page) =>
        page
          .replace('%THEME_COLOR%', theme.palette.primary.main)
          .replace('%APP_NAME%', escapeHtml(APP_NAME))
          .replace('%APP_DESCRIPTION%', escapeHtml(APP_DESCRIPTION))
          .replace('%NOSCRIPT_CLASS%', pageClass.noscript),
    },
  };
}
