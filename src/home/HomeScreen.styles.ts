import type { CSSObject } from '../ui/css';
import { selectorsOf } from '../ui/classNames';
import { SHORT_SCREEN } from '../ui/tokens';

export const body = 'home-body';
/** The body while a search is in the field: the list shows what it found. */
export const searching = 'home-searching';
const $ = /* @__PURE__ */ selectorsOf({ body, searching });

export function homeScreenStyles(): CSSObject {
  return {
    [$.body]: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
    // On a screen short for its text the page scrolls as a whole, and the body grows with it.
    [SHORT_SCREEN]: { [$.body]: { flex: '1 0 auto' } },
  };
}
