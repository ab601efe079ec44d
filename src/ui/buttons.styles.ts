/*
 * Builds the rules for three button looks from the theme. The exported names go on the elements,
 * the selectors derived from them key the rules, and a shared base is spread into each look before
 * its own declarations.
 */
import type { CSSObject } from './css';
import type { Theme } from './theme';
import { selectorsOf } from './classNames';
import { LAYOUT } from './tokens';

/** Material's contained, outlined and text buttons, as plain buttons drawn before any script. */
export const contained = 'button-contained';
export const outlined = 'button-outlined';
/** A text button in the colour of the dark surface that holds it: a snackbar's action. */
export const text = 'button-text';
/**
 * The keys given here become the keys of `$`, so a look missing from this map fails to compile
 * where its selector is used below.
 */
const $ = /* @__PURE__ */ selectorsOf({ contained, outlined, text });

export function buttonStyles(theme: Theme): CSSObject {
  const { palette, typography, shadows, shape, spacing, transitions } = theme;
  // Spread first in each look, so that later declarations win: the text button's `spacing(0.75,
  // 1)` replaces the `spacing(0.75, 2)` set here.
  const pressable: CSSObject = {
    ...typography.button,
    minWidth: spacing(8),
    minHeight: LAYOUT.touchTarget,
    padding: spacing(0.75, 2),
    borderRadius: shape.borderRadius,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  };
  // Hover looks sit inside `(hover: hover)` because a touch screen can keep `:hover` on after a
  // tap, leaving the button tinted. Press looks stay outside it, so that they show on touch too.
  // The outlined button's hover changes only colours, not the border's width, so nothing around it
  // moves.
  return {
    [$.contained]: {
      ...pressable,
      border: 0,
      color: palette.primary.contrastText,
      backgroundColor: palette.primary.main,
      boxShadow: shadows[2],
      transition: transitions.create(['background-color', 'box-shadow'], {
        duration: transitions.duration.short,
      }),
      '@media (hover: hover)': {
        '&:hover': { backgroundColor: palette.primary.dark, boxShadow: shadows[4] },
      },
      '&:active': { boxShadow: shadows[8] },
    },
    [$.outlined]: {
      ...pressable,
      color: palette.primary.main,
      backgroundColor: 'transparent',
      border: `1px solid ${theme.alpha(palette.primary.main, 0.5)}`,
      transition: transitions.create(['background-color', 'border-color'], {
        duration: transitions.duration.short,
      }),
      '@media (hover: hover)': {
        '&:hover': {
          backgroundColor: theme.alpha(palette.primary.main, palette.action.hoverOpacity),
          borderColor: palette.primary.main,
        },
      },
    },
    [$.text]: {
      ...pressable,
      padding: spacing(0.75, 1),
      border: 0,
      color: 'inherit',
      backgroundColor: 'transparent',
      transition: transitions.create('background-color', { duration: transitions.duration.short }),
      '@media (hover: hover)': {
        '&:hover': {
          backgroundColor: theme.alpha(palette.common.white, palette.action.hoverOpacity),
        },
      },
      '&:active': {
        backgroundColor: theme.alpha(palette.common.white, palette.action.activatedOpacity),
      },
    },
  };
}
