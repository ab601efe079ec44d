import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/**
 * Cuts the icon font down to the glyphs the screens show, still under its family name and
 * addressed by the same code points: a few kilobytes in place of the whole font.
 */
export function iconFontSubset(codePoints: readonly number[]): Plugin {
  return {
    name: 'icon-font-subset',
    apply: 'build',
    async generateBundle(_, bundle) {
      const font = Object.values(bundle).find(
        (file) =>
          file.type === 'asset' && file.names.some((name) => name === 'material-icons.woff2'),
      );
      if (font?.type !== 'asset') this.error('the icon font is missing from the build');
      const subset = await subsetFont(
        Buffer.from(font.source),
        String.fromCodePoint(...codePoints),
        {
          targetFormat: 'woff2',
        },
      );
      const reference = this.emitFile({
        type: 'asset',
        name: 'material-icons.woff2',
        source: subset,
      });
      const fileName = this.getFileName(reference);
      delete bundle[font.fileName];
      for (const file of Object.values(bundle)) {
        if (
          file.type === 'asset' &&
          file.fileName.endsWith('.css') &&
          typeof file.source === 'string'
        ) {
          file.source = file.source.replaceAll(font.fileName, fileName);
        }
      }
    },
  };
}
