import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';
import { SHORT_SCREEN } from '../ui/tokens';

/** The field's place on the home screen: full width, as wide as the content column. */
export const place = 'search-field';
export const field = 'field';
export const box = 'field-box';
export const input = 'field-input';
export const label = 'field-label';
export const outline = 'field-outline';
export const helper = 'field-helper';
const $ = /* @__PURE__ */ selectorsOf({ place, field, box, input, label, outline, helper });

/** The search field: Material's outlined text field, drawn as plain elements. */
export function searchFieldStyles(theme: Theme): CSSObject {
  const { spacing, mixins } = theme;
  return {
    [$.place]: { width: '100%', padding: spacing(2, 2, 0), ...mixins.contentColumn },
    ...outlinedField(theme),
    // On a screen short for its text the field is Material's small one, and the helper gives
    // its line to the results while the field is in use.
    [SHORT_SCREEN]: {
      ...smallField(theme),
      [`${$.field}:focus-within ${$.helper}`]: { display: 'none' },
    },
  };
}

/** The small outlined field: less room above and below the text, the resting label with it. */
function smallField({ spacing }: Theme): CSSObject {
  return {
    [$.input]: { paddingBlock: spacing(1) },
    [$.label]: { transform: `translate(${spacing(1.75)}, ${spacing(1)}) scale(1)` },
  };
}

/**
 * The outlined field: a label resting where the text goes that floats onto the outline, at the
 * caption's size, once the field has focus or text; the outline opens a notch behind it. The
 * stylesheet alone moves it, since the field is prerendered before any script runs.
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
    [$.field]: { position: 'relative', display: 'flex', flexDirection: 'column', minWidth: 0 },
    [$.box]: {
      ...typography.body1,
      color: palette.text.primary,
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      cursor: 'text',
      borderRadius: shape.borderRadius,
    },
    [$.input]: {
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
    [$.label]: {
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
    [`${$.input}:not(:placeholder-shown) ~ ${$.label}`]: floated,
    [`${$.input}:focus ~ ${$.label}`]: { ...floated, color: palette.primary.main },
    // The outline's top edge runs through the middle of its legend, the notch.
    [$.outline]: {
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
    [`${$.box}:hover ${$.outline}`]: { borderColor: palette.text.primary },
    [`${$.input}:focus ~ ${$.outline}`]: { borderColor: palette.primary.main, borderWidth: 2 },
    [`${$.outline} legend`]: {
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
    [`${$.input}:not(:placeholder-shown) ~ ${$.outline} legend`]: openNotch,
    [`${$.input}:focus ~ ${$.outline} legend`]: openNotch,
    [$.helper]: {
      ...typography.caption,
      color: palette.text.secondary,
      textAlign: 'left',
      margin: spacing(0.5, 1.75, 0),
    },
  };
}
