import type { CSSObject, Theme } from '@mui/material/styles';

import { SHORT_SCREEN } from '../ui/theme.ts';

/** Keeps one line of height for a text that happens to be empty, as a shown empty text does. */
const KEEP_EMPTY_LINE: CSSObject = {
  '&:empty::before': { content: '"\\200b"' },
};

/**
 * The home screen's look, as plain class names: it is drawn before any script runs, from one
 * stylesheet that the build writes from the theme. The field is Material's outlined text field
 * and the cards its raised cards, every size taken from the theme's spacing and type.
 */
export function homeStyles(theme: Theme): CSSObject {
  const { palette, typography, spacing, shadows, shape, mixins } = theme;
  return {
    '.home-body': { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
    // Full width inside the body's column; on a wide screen, as wide as the content column.
    '.search-field': { width: '100%', padding: spacing(2, 2, 0), ...mixins.contentColumn },
    ...outlinedField(theme),

    // Between the field and the list; with little room it scrolls on its own, the list keeps
    // whatever is left.
    '.search-status': {
      width: '100%',
      flex: '0 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      padding: spacing(0, 2),
      ...mixins.contentColumn,
    },
    '.status-line': { ...typography.body2, margin: spacing(1, 0, 0) },
    '.status-hint': { ...typography.body2, color: palette.text.secondary, margin: spacing(1, 0) },
    '.status-offers': {
      listStyle: 'none',
      margin: spacing(0, 0, 1),
      padding: 0,
      display: 'flex',
      flexWrap: 'wrap',
      gap: spacing(1),
    },
    // The offered text as it will be typed, however long.
    '.status-offer': { textTransform: 'none', maxWidth: '100%', textAlign: 'start' },
    '.catalogue-list': { flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' },
    '.catalogue-rows': { position: 'relative', ...mixins.contentColumn },
    '.catalogue-window.placed': { position: 'absolute', top: 0, left: 0, width: '100%' },
    // Padding rather than margins: the virtual list measures each entry's own box.
    '.catalogue-entry': { padding: spacing(2) },
    '.entry-heading': { ...typography.entryHeading, margin: spacing(0, 0, 1.5) },
    '.entry-blank': { ...typography.body1, margin: 0, ...KEEP_EMPTY_LINE },
    '.entry-cards': {
      listStyle: 'none',
      margin: 0,
      padding: 0,
      display: 'grid',
      gap: spacing(2),
    },
    '.catalogue-source': {
      ...typography.caption,
      color: palette.text.secondary,
      margin: 0,
      padding: spacing(0, 2, 3),
      ...mixins.contentColumn,
    },
    // A raised card (elevation 4) holding a list row, a divider and the law line.
    '.violation-card': {
      backgroundColor: palette.background.paper,
      color: palette.text.primary,
      borderRadius: shape.borderRadius,
      boxShadow: shadows[4],
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
    '.violation-row': { display: 'flex', alignItems: 'center', padding: spacing(1, 2) },
    '.violation-text': { flex: '1 1 auto', minWidth: 0, margin: spacing(0.75, 0) },
    '.violation-title': { ...typography.body1, margin: 0, ...KEEP_EMPTY_LINE },
    '.violation-note': {
      ...typography.body2,
      color: palette.text.secondary,
      margin: 0,
      ...KEEP_EMPTY_LINE,
    },
    // However long the fine, the description keeps at least half of the row.
    '.violation-fine': {
      ...typography.body1,
      ...typography.fine,
      margin: spacing(0, 0, 0, 2),
      textAlign: 'end',
      flex: '0 0 auto',
      maxWidth: '50%',
    },
    '.violation-divider': {
      margin: 0,
      border: 0,
      borderBottom: `thin solid ${palette.divider}`,
    },
    '.violation-law': {
      ...typography.body1,
      color: palette.grey[500],
      margin: 0,
      padding: spacing(1, 2),
      textAlign: 'start',
    },
    // Last, over the rules above. On a screen short for its text the page scrolls as a whole:
    // the list keeps most of a screen, and the field's helper gives its line to the results
    // while the field is in use.
    [SHORT_SCREEN]: {
      '.home-body': { flex: '1 0 auto' },
      '.catalogue-list': { flex: 'none', height: '75vh' },
      '.field:focus-within .field-helper': { display: 'none' },
    },
  };
}

/**
 * The outlined field: a label resting where the text goes that floats onto the outline, at the
 * caption's size, once the field has focus or text; the outline opens a notch behind it. The
 * stylesheet alone moves it, since the field is drawn before any script runs.
 */
function outlinedField(theme: Theme): CSSObject {
  const { palette, typography, spacing, shape, transitions } = theme;
  const inset = spacing(1.75);
  const lineHeight = Number(typography.body1.lineHeight);
  // The floated label and the notch stand at the caption's size.
  const scale =
    parseFloat(String(typography.caption.fontSize)) / parseFloat(String(typography.body1.fontSize));
  // In the label's own size: the floated label's middle sits on the outline.
  const floatedTop = `${(-scale * lineHeight) / 2}em`;
  const labelRoom = `(100% - 2 * ${inset})`;
  const floated: CSSObject = {
    color: palette.text.secondary,
    transform: `translate(${inset}, ${floatedTop}) scale(${scale})`,
    maxWidth: `calc(${labelRoom} / ${scale})`,
    pointerEvents: 'auto',
    userSelect: 'none',
  };
  const openNotch: CSSObject = {
    maxWidth: '100%',
    transition: transitions.create('max-width', {
      duration: transitions.duration.shortest,
      easing: transitions.easing.easeOut,
    }),
  };
  return {
    '.field': { position: 'relative', display: 'flex', flexDirection: 'column', minWidth: 0 },
    '.field-box': {
      ...typography.body1,
      color: palette.text.primary,
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      cursor: 'text',
      borderRadius: shape.borderRadius,
    },
    '.field-input': {
      font: 'inherit',
      letterSpacing: 'inherit',
      color: 'currentColor',
      boxSizing: 'content-box',
      height: `${lineHeight}em`,
      width: '100%',
      minWidth: 0,
      margin: 0,
      padding: spacing(2, 1.75),
      border: 0,
      outline: 0,
      background: 'none',
      WebkitTapHighlightColor: 'transparent',
      // The placeholder is a single space, there only to tell an empty field from a filled one.
      '&::placeholder': { opacity: 0 },
    },
    '.field-label': {
      ...typography.body1,
      color: palette.text.secondary,
      position: 'absolute',
      left: 0,
      top: 0,
      zIndex: 1,
      maxWidth: `calc${labelRoom}`,
      overflow: 'hidden',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      transformOrigin: 'top left',
      transform: `translate(${inset}, ${spacing(2)}) scale(1)`,
      pointerEvents: 'none',
      transition: transitions.create(['color', 'transform', 'max-width'], {
        duration: transitions.duration.shorter,
        easing: transitions.easing.easeOut,
      }),
    },
    '.field-input:not(:placeholder-shown) ~ .field-label': floated,
    '.field-input:focus ~ .field-label': { ...floated, color: palette.primary.main },
    // The outline's top edge runs through the middle of its legend, the notch.
    '.field-outline': {
      position: 'absolute',
      inset: 0,
      top: floatedTop,
      margin: 0,
      padding: spacing(0, 1),
      textAlign: 'left',
      pointerEvents: 'none',
      borderRadius: 'inherit',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: palette.action.disabled,
      overflow: 'hidden',
      minWidth: '0%',
    },
    '.field-box:hover .field-outline': { borderColor: palette.text.primary },
    '.field-input:focus ~ .field-outline': { borderColor: palette.primary.main, borderWidth: 2 },
    '.field-outline legend': {
      float: 'unset',
      width: 'auto',
      overflow: 'hidden',
      display: 'block',
      padding: 0,
      fontSize: `${scale}em`,
      height: `${lineHeight}em`,
      visibility: 'hidden',
      maxWidth: 0.01,
      whiteSpace: 'nowrap',
      transition: transitions.create('max-width', {
        duration: transitions.duration.shortest,
        easing: transitions.easing.easeOut,
      }),
      '& > span': { paddingInline: spacing(0.5), display: 'inline-block', opacity: 0 },
    },
    '.field-input:not(:placeholder-shown) ~ .field-outline legend': openNotch,
    '.field-input:focus ~ .field-outline legend': openNotch,
    '.field-helper': {
      ...typography.caption,
      color: palette.text.secondary,
      textAlign: 'left',
      margin: spacing(0.5, 1.75, 0),
    },
  };
}
