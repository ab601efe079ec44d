import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';
import { SHORT_SCREEN } from '../ui/tokens';

export const shell = 'app-shell';
/** One page of the stack. */
export const layer = 'page-layer';
/** A page below the top: it stays in place, hidden, so that its state and scroll survive. */
export const hiddenLayer = 'page-layer-hidden';
const $ = /* @__PURE__ */ selectorsOf({ shell, layer, hiddenLayer });

export function shellStyles(theme: Theme): CSSObject {
  return {
    [$.shell]: { position: 'relative', height: '100%', overflow: 'hidden' },
    // A notice at the foot of the screen sets the room it takes: the page ends above it.
    [$.layer]: {
      position: 'absolute',
      inset: 0,
      paddingBottom: 'var(--notice-room, 0px)',
      display: 'flex',
      flexDirection: 'column',
      backgroundColor: theme.palette.background.default,
    },
    [$.hiddenLayer]: { visibility: 'hidden' },
    // Little height for the text's size (the keyboard up, large text): the page scrolls as a
    // whole, so that its bar and field can make way for the content.
    [SHORT_SCREEN]: { [$.layer]: { overflowY: 'auto' } },
  };
}
