import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';
import { SHORT_SCREEN } from '../ui/tokens';

export const list = 'catalogue-list';
export const rows = 'catalogue-rows';
export const window = 'catalogue-window';
/** The window of entries in view, placed by the virtual list rather than in plain flow. */
export const placed = 'catalogue-window-placed';
const $ = /* @__PURE__ */ selectorsOf({ list, rows, window, placed });

export function catalogueListStyles(theme: Theme): CSSObject {
  return {
    [$.list]: { flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' },
    [$.rows]: { position: 'relative', ...theme.mixins.contentColumn },
    [$.placed]: { position: 'absolute', top: 0, left: 0, width: '100%' },
    // On a screen short for its text the page scrolls as a whole: the list keeps most of a
    // screen.
    [SHORT_SCREEN]: { [$.list]: { flex: 'none', height: '75vh' } },
  };
}
