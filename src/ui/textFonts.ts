import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';

const FACES = [
  ['400', regular],
  ['500', medium],
  ['700', bold],
] as const;

/**
 * Roboto for every text, self-hosted so that the application never asks another origin for a
 * font. Each weight is fetched when a text first needs it; until then the platform's sans-serif
 * stands in, which on Android is Roboto itself.
 */
export function addTextFonts() {
  for (const [weight, url] of FACES) {
    document.fonts.add(
      new FontFace('Roboto', `url(${url}) format('woff2')`, { weight, display: 'swap' }),
    );
  }
}
