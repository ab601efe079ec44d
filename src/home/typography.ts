import type { CSSObject } from '@mui/material/styles';

/** Texts that ask for the "Sans" family by name, with the platform's sans-serif behind it. */
export const SANS_FAMILY = 'Sans, sans-serif';

/** Keeps one line of height for a text that happens to be empty, as a shown empty text does. */
export const KEEP_EMPTY_LINE: CSSObject = {
  '&:empty::before': { content: '"\\200b"' },
};
