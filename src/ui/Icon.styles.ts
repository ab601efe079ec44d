/*
 * Ties one class name to the look of the icon font, so that an element carrying the class and the
 * stylesheet's rule for it cannot drift apart.
 */
import type { CSSObject } from './css';
import type { Theme } from './theme';
import { selectorsOf } from './classNames';

export const glyph = 'icon';
/**
 * The pure mark lets a bundler drop this call where only the class name is used.
 */
export const iconSelector = /* @__PURE__ */ selectorsOf({ glyph });

/** A glyph of the icon font at Material's icon size. */
export function iconStyles(theme: Theme): CSSObject {
  return {
    [iconSelector.glyph]: {
      fontFamily: 'MaterialIcons',
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: theme.typography.pxToRem(24),
      lineHeight: 1,
      letterSpacing: 'normal',
      textTransform: 'none',
      whiteSpace: 'nowrap',
      direction: 'ltr',
      WebkitFontSmoothing: 'antialiased',
      width: '1em',
      height: '1em',
      display: 'inline-block',
      overflow: 'hidden',
      flexShrink: 0,
      userSelect: 'none',
    },
  };
}
