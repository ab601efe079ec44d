/*
 * Names the classes of a bullet row and builds their rules from the theme. The component puts the
 * plain names on its elements, while the style function keys its object by selectors made from the
 * same constants, so markup and rules stay matched.
 */
import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';
import { LAYOUT } from '../ui/tokens';

export const row = 'bullet-row';
export const icon = 'bullet-icon';
export const text = 'bullet-text';
const $ = /* @__PURE__ */ selectorsOf({ row, icon, text });

/** Material's list row: a leading icon in its column, then the text. */
export function bulletRowStyles(theme: Theme): CSSObject {
  const { palette, typography, spacing } = theme;
  return {
    [$.row]: { display: 'flex', alignItems: 'center', padding: spacing(1, 2) },
    [$.icon]: {
      display: 'inline-flex',
      flexShrink: 0,
      alignSelf: 'flex-start',
      minWidth: LAYOUT.listIconWidth,
      marginTop: spacing(0.5),
      color: palette.common.black,
    },
    [$.text]: { ...typography.body1, flex: '1 1 auto', minWidth: 0, margin: spacing(0.5, 0) },
  };
}
