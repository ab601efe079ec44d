import type { CSSObject } from './css';
import type { Theme } from './theme';
import { selectorsOf } from './classNames';

export const bar = 'app-bar';
export const toolbar = 'toolbar';
/** The control at the bar's leading edge. */
export const leading = 'icon-button';
export const title = 'bar-title';
export const sansTitle = 'bar-title-sans';
const $ = /* @__PURE__ */ selectorsOf({ bar, toolbar, leading, title, sansTitle });

/** Material's app bar, static, in the primary colour, with a dense toolbar on every page. */
export function titleBarStyles(theme: Theme): CSSObject {
  const { palette, typography, shadows, spacing, zIndex, transitions, mixins } = theme;
  return {
    [$.bar]: {
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      flexShrink: 0,
      backgroundColor: palette.primary.main,
      color: palette.primary.contrastText,
      boxShadow: shadows[4],
      zIndex: zIndex.appBar,
    },
    [$.toolbar]: {
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      paddingInline: spacing(2),
      ...mixins.toolbar,
      [theme.breakpoints.up('sm')]: { paddingInline: spacing(3) },
    },
    // A large icon button: a 48 by 48 target around a 24 px glyph.
    [$.leading]: {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      flex: '0 0 auto',
      margin: spacing(0, 1, 0, -1.5),
      padding: spacing(1.5),
      border: 0,
      borderRadius: '50%',
      outline: 0,
      backgroundColor: 'transparent',
      color: 'inherit',
      font: 'inherit',
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      transition: transitions.create('background-color', {
        duration: transitions.duration.shortest,
      }),
      '@media (hover: hover)': {
        '&:hover': {
          backgroundColor: theme.alpha(palette.common.white, palette.action.hoverOpacity),
        },
      },
      '&:active': {
        backgroundColor: theme.alpha(palette.common.white, palette.action.activatedOpacity),
      },
    },
    // One line however large the text: the rest of a long title is cut with an ellipsis on
    // screen, and read whole by assistive technology.
    [$.title]: {
      ...typography.h6,
      flex: '1 1 auto',
      minWidth: 0,
      margin: 0,
      outline: 0,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    [$.sansTitle]: typography.homeTitle,
  };
}
