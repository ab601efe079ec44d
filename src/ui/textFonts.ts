import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';

import { whenIdle } from './whenIdle';

const FACES = [
  ['400', regular],
  ['500', medium],
  ['700', bold],
] as const;

/**
 * Roboto for every text, self-hosted so that the application never asks another origin for a
 * font. The weights the screen shows are fetched as its texts need them; until then the
 * platform's sans-serif stands in, which on Android is Roboto itself. The others are fetched at
 * the next idle moment: a weight first needed by a part that shows later (the buttons of the
 * searches offered) would otherwise be fetched, stood in for and laid out again within that
 * part's first showing. The offline copy holds every weight anyway.
 */
export function addTextFonts() {
  const faces = FACES.map(
    ([weight, url]) =>
      new FontFace('Roboto', `url(${url}) format('woff2')`, { weight, display: 'swap' }),
  );
  for (const face of faces) document.fonts.add(face);
  whenIdle(() => {
    for (const face of faces) if (face.status === 'unloaded') face.load().catch(() => {});
  });
}
