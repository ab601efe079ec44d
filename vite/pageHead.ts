import type { Plugin } from 'vite';

import type { Theme } from '../src/ui/theme.ts';

import type * as Site from '../src/app/site.ts';
import { escapeHtml } from './escapeHtml.ts';

const STYLESHEET_ID = 'virtual:shell.css';

/**
 * The first screen's stylesheet, written from the theme, served as `virtual:shell.css`, and the
 * page's theme colour, the theme's, its name, its description and the class of its line for a
 * browser without scripts. Each page's markup is prerendered in by the site's pages step.
 */
export function pageHead(site: typeof Site, theme: Theme): Plugin {
  const stylesheet = site.shellStylesheet(theme);
  return {
    name: 'page-head',
    resolveId: (id) => (id === STYLESHEET_ID ? STYLESHEET_ID : undefined),
    load: (id) => (id === STYLESHEET_ID ? stylesheet : undefined),
    transformIndexHtml: {
      order: 'pre',
      handler: (page) =>
        page
          .replace('%THEME_COLOR%', theme.palette.primary.main)
          .replace('%APP_NAME%', escapeHtml(site.APP_NAME))
          .replace('%APP_DESCRIPTION%', escapeHtml(site.APP_DESCRIPTION))
          .replace('%NOSCRIPT_CLASS%', site.NOSCRIPT_CLASS),
    },
  };
}
