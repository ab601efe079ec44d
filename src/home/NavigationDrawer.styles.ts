import { selectorsOf } from '../ui/classNames';
import type { CSSObject } from '../ui/css';
import { iconSelector } from '../ui/Icon.styles';
import { KEEP_EMPTY_LINE } from '../ui/page.styles';
import type { Theme } from '../ui/theme';
import { LAYOUT, VERY_SHORT_SCREEN } from '../ui/tokens';

/** The sheet: a modal dialog at the screen's leading edge, the scrim its backdrop. */
export const sheet = 'drawer';
export const banner = 'drawer-banner';
export const bannerText = 'drawer-banner-text';
export const blankLine = 'drawer-blank';
export const entries = 'drawer-entries';
export const line = 'drawer-line';
export const entry = 'drawer-entry';
export const entryIcon = 'drawer-entry-icon';
export const entryText = 'drawer-entry-text';
const $ = /* @__PURE__ */ selectorsOf({
  sheet,
  banner,
  bannerText,
  blankLine,
  entries,
  line,
  entry,
  entryIcon,
  entryText,
});

/**
 * Material's navigation drawer: a sheet at elevation 16 that slides in over a dimmed screen, the
 * banner, a blank line and the entries with lines between them. Each motion is a transition of
 * the dialog's own state, `[open]`, and starts from where `@starting-style` says; a closed
 * dialog keeps its place in the top layer, and its display, until it has slid out.
 */
export function drawerStyles(theme: Theme): CSSObject {
  const { palette, typography, shadows, spacing, transitions, alpha } = theme;
  const { duration, easing } = transitions;
  // Out of the top layer and out of the layout only once the slide is over.
  const kept = (time: number) =>
    `, overlay ${time}ms allow-discrete, display ${time}ms allow-discrete`;
  const slide = (time: number, curve: string) =>
    transitions.create('transform', { duration: time, easing: curve }) + kept(time);
  const fade = (time: number) => transitions.create('opacity', { duration: time }) + kept(time);
  const slidOut = { transform: 'translateX(-100%)' };
  return {
    [$.sheet]: {
      position: 'fixed',
      inset: 0,
      insetInlineEnd: 'auto',
      width: LAYOUT.drawerWidth,
      maxWidth: 'none',
      height: '100%',
      maxHeight: 'none',
      margin: 0,
      padding: 0,
      border: 0,
      outline: 0,
      flexDirection: 'column',
      overflowY: 'auto',
      backgroundColor: palette.background.paper,
      color: palette.text.primary,
      boxShadow: shadows[16],
      // A sideways drag is the drawer's own, to close it; an upward one scrolls it.
      touchAction: 'pan-y',
      ...slidOut,
      transition: slide(duration.leavingScreen, easing.sharp),
      '&::backdrop': {
        backgroundColor: palette.scrim,
        opacity: 0,
        transition: fade(duration.leavingScreen),
      },
      // Closing, it takes no tap: the page behind has the next one.
      '&:not([open]), &:not([open])::backdrop': { pointerEvents: 'none' },
      '&[open]': {
        display: 'flex',
        transform: 'none',
        transition: slide(duration.enteringScreen, easing.easeOut),
      },
      '&[open]::backdrop': { opacity: 1, transition: fade(duration.enteringScreen) },
      '@starting-style': {
        '&[open]': slidOut,
        '&[open]::backdrop': { opacity: 0 },
      },
      // Closed because another page covers its own, it goes with that page, at once.
      '[inert] &, [inert] &::backdrop': { transition: 'none' },
    },
    // At its least height, and taller when its text needs more: large text, a narrow screen.
    [$.banner]: {
      minHeight: LAYOUT.drawerBannerHeight,
      padding: spacing(2),
      backgroundColor: palette.drawer.main,
      color: palette.drawer.contrastText,
      textAlign: 'start',
    },
    [$.bannerText]: {
      ...typography.drawerBanner,
      margin: 0,
      // On a screen very short for its text, at the body's size, so that the entries stay in
      // view below it.
      [VERY_SHORT_SCREEN]: { fontSize: typography.body1.fontSize },
    },
    // A blank line of text's height: space, not an empty paragraph for screen readers.
    [$.blankLine]: { ...typography.body1, margin: 0, ...KEEP_EMPTY_LINE },
    [$.entries]: { listStyle: 'none', margin: 0, padding: 0, position: 'relative' },
    [$.line]: {
      margin: 0,
      flexShrink: 0,
      border: 0,
      borderBottom: `thin solid ${palette.divider}`,
    },
    // Material's list item button: the icon's column, then the text, 48 px at least.
    [$.entry]: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-start',
      position: 'relative',
      boxSizing: 'border-box',
      width: '100%',
      minWidth: 0,
      minHeight: LAYOUT.touchTarget,
      margin: 0,
      padding: spacing(1, 2),
      appearance: 'none',
      border: 0,
      borderRadius: 0,
      backgroundColor: 'transparent',
      color: 'inherit',
      font: 'inherit',
      letterSpacing: 'inherit',
      textAlign: 'left',
      verticalAlign: 'middle',
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      transition: transitions.create('background-color', { duration: duration.shortest }),
      '@media (hover: hover)': {
        '&:hover': { backgroundColor: alpha(palette.common.black, palette.action.hoverOpacity) },
      },
      '&:focus-visible': {
        backgroundColor: alpha(palette.common.black, palette.action.focusOpacity),
      },
      '&:active': { backgroundColor: alpha(palette.common.black, palette.action.activatedOpacity) },
    },
    [$.entryIcon]: {
      display: 'inline-flex',
      flexShrink: 0,
      minWidth: spacing(4.5),
      color: palette.drawer.main,
      [`& ${iconSelector.glyph}`]: { ...typography.drawerIcon, display: 'block' },
    },
    [$.entryText]: {
      ...typography.drawerEntry,
      display: 'block',
      flex: '1 1 auto',
      minWidth: 0,
      margin: spacing(0.5, 0),
    },
  };
}
