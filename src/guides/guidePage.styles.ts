import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';

/** The body every guidance page shares under its title bar. */
export const body = 'guide-body';
/** With room to spare the intro stays and the list scrolls; without, the page scrolls whole. */
export const split = 'guide-body-split';
/** A page that scrolls as a whole. */
export const whole = 'guide-body-whole';
const $ = /* @__PURE__ */ selectorsOf({ body, split, whole });

export function guideBodyStyles(theme: Theme): CSSObject {
  return {
    [$.body]: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
    [$.split]: { overflowY: 'auto' },
    [$.whole]: { overflowY: 'auto', overscrollBehavior: 'none', padding: theme.spacing(2, 0) },
  };
}
