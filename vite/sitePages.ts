import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import type * as Prerender from '../src/app/prerender.tsx';
import type { RouteName } from '../src/app/routes.ts';
import type * as Site from '../src/app/site.ts';
import { openAppModules } from './appModules.mjs';
import { escapeHtml } from './escapeHtml.ts';
import { bundleInline } from './inlineScript.ts';

/** A route as the build sees it: where its page lives and what the page is called. */
export interface SitePage {
  readonly route: RouteName;
  /** The address that opens it, in its folder form. */
  readonly address: string;
  /** The page's file in the built site. */
  readonly file: string;
  readonly documentTitle: string;
}

const hashOf = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy with a hash for each of the page's own inline texts added to one directive. */
function policyWith(policy: string, directive: string, texts: readonly string[]): string {
  return policy.replace(new RegExp(`${directive} ([^;]*)`), (_, sources: string) =>
    [directive, sources, ...texts.map(hashOf)].join(' '),
  );
}

/** The policy with the page's own inline styles and scripts allowed, each by its hash. */
export function policyWithInline(
  policy: string,
  { styles, scripts }: { styles: readonly string[]; scripts: readonly string[] },
): string {
  return policyWith(policyWith(policy, 'style-src', styles), 'script-src', scripts);
}

export const policyTag = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;

const EMPTY_ROOT = '<div id="root"></div>';

/** The page's inline script: it asks for the page's script again where that was lost. */
const INLINE_BOOT = 'src/app/inlineBoot.ts';

/**
 * Writes the site's pages from the built index.html: each route's first screen is prerendered in,
 * with its content and the first entries of the catalogue that the build ships (so a new
 * version's pages carry its new catalogue); the first screen's stylesheet goes inline
 * (no request stands before the first paint) and its hash into the content policy, placed
 * right after the charset so that it covers everything the page loads; then every route gets a
 * page of its own in its folder (commuter/index.html and so on), with its own title, so that any
 * static host serves a link to it without a rewrite rule; and 404.html, which most static hosts
 * serve for a path with no file, is the home page. At the end of the body comes the one inline
 * script, `src/app/inlineBoot.ts` bundled on its own, with its hash in the policy too: module
 * scripts run in the page's order, so it runs after the page's script, and its bytes come after
 * the first screen's. A
 * page the policy cannot be placed in fails the build rather than shipping unprotected. The dev
 * server is left alone: it injects inline styles of its own.
 */
export function sitePages(site: typeof Site, pages: readonly SitePage[], policy: string): Plugin {
  let root = process.cwd();
  let publicDir = root;
  return {
    name: 'site-pages',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    async generateBundle(_, bundle) {
      const index = bundle['index.html'];
      if (index?.type !== 'asset' || typeof index.source !== 'string') {
        this.error('the build has no index.html to write the pages from');
      }
      const html = index.source;
      const link = /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/.exec(html);
      const sheet = link && bundle[link[1] ?? ''];
      if (!link || sheet?.type !== 'asset') this.error('index.html links no stylesheet to inline');
      const css = String(sheet.source);
      // Every page carries it inline: the file itself is never asked for.
      delete bundle[sheet.fileName];
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) this.error('index.html has no charset tag');
      if (!/<script type="module" crossorigin src="\/[^"]+\.js"><\/script>/.test(html)) {
        this.error('index.html has no script of its own for the inline one to follow');
      }
      if (!html.includes('</body>')) this.error('index.html has no end of its body');
      const inlineBoot = await bundleInline(root, INLINE_BOOT);
      const policyTagOfPage = policyTag(
        policyWithInline(policy, { styles: [css], scripts: [inlineBoot] }),
      );

      if (!html.includes(EMPTY_ROOT)) this.error(`index.html has no ${EMPTY_ROOT} to render into`);
      const catalogueText = readFileSync(join(publicDir, site.CATALOGUE_ASSET), 'utf8');
      // Open while the pages are prerendered: the parts they wait for are loaded as they are asked for.
      const app = await openAppModules(root);
      const { prerenderPage } = await app.import<typeof Prerender>('/src/app/prerender.tsx');

      const page = ({ documentTitle }: SitePage, markup: string) =>
        html
          .replace(EMPTY_ROOT, markup)
          .replace(charset, `${charset}\n    ${policyTagOfPage}`)
          .replace('</body>', `  <script type="module">${inlineBoot}</script>\n  </body>`)
          .replace(link[0], `<style>${css}</style>`)
          .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(documentTitle)}</title>`)
          // The template's indentation before a tag goes: four pages of a first visit carry it
          // for nobody. The inline script and stylesheet must come through as they were hashed.
          .replace(/\n[ \t]+(?=<)/g, '\n');

      for (const sitePage of pages) {
        const fileName = sitePage.file;
        const screen = await prerenderPage(sitePage.route, catalogueText);
        const source = page(
          sitePage,
          `${site.prerenderedRootTag(sitePage.route, catalogueText, escapeHtml)}${screen}</div>`,
        );
        if (!source.includes(policyTagOfPage)) {
          this.error(`${fileName} lacks the content policy`);
        }
        if (!source.includes(`<style>${css}</style>`) || !source.includes(inlineBoot)) {
          this.error(`${fileName} changed its inline stylesheet or script after they were hashed`);
        }
        if (fileName === 'index.html') {
          index.source = source;
          this.emitFile({ type: 'asset', fileName: '404.html', source });
        } else {
          this.emitFile({ type: 'asset', fileName, source });
        }
      }
      await app.close();
    },
  };
}
