import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';

/** At the end of the list. */
export const note = 'source-note';
/** Under the closest fines' cards, inside their entry. */
export const underCards = 'source-note-under-cards';
const $ = /* @__PURE__ */ selectorsOf({ note, underCards });

export function sourceNoteStyles(theme: Theme): CSSObject {
  const { palette, typography, spacing, mixins } = theme;
  return {
    [$.note]: {
      ...typography.caption,
      color: palette.text.secondary,
      margin: 0,
      padding: spacing(0, 2, 3),
      ...mixins.contentColumn,
    },
    [$.underCards]: { padding: 0, marginTop: spacing(2) },
  };
}
