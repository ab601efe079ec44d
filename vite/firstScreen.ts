import react from '@vitejs/plugin-react';
import { runnerImport, type Plugin } from 'vite';

import type { Theme } from '@mui/material/styles';

import { shellStylesheet } from '../src/app/shellStylesheet.ts';

const STYLESHEET_ID = 'virtual:shell.css';
const EMPTY_ROOT = '<div id="root"></div>';

/**
 * The first screen before any script: its stylesheet, written from the theme, is served as
 * `virtual:shell.css`; the page's theme colour is the theme's; and in the build its markup is
 * drawn into index.html, which every route page copies.
 */
export function firstScreen(theme: Theme): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === STYLESHEET_ID ? STYLESHEET_ID : undefined),
    load: (id) => (id === STYLESHEET_ID ? shellStylesheet(theme) : undefined),
    transformIndexHtml: {
      order: 'pre',
      async handler(page, context) {
        const html = page.replace('%THEME_COLOR%', theme.palette.primary.main);
        if (context.server) return html;
        if (!html.includes(EMPTY_ROOT)) this.error(`index.html has no ${EMPTY_ROOT} to draw into`);
        const { module } = await runnerImport<{ prerenderFirstScreen: () => string }>(
          '/src/app/prerender.tsx',
          { root, configFile: false, plugins: [react()], logLevel: 'error' },
        );
        const markup = module.prerenderFirstScreen();
        return html.replace(EMPTY_ROOT, `<div id="root">${markup}</div>`);
      },
    },
  };
}
