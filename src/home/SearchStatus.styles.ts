import type { CSSObject } from '../ui/css';
import type { Theme } from '../ui/theme';
import { selectorsOf } from '../ui/classNames';

export const status = 'search-status';
export const line = 'status-line';
const $ = /* @__PURE__ */ selectorsOf({ status, line });

export function searchStatusStyles(theme: Theme): CSSObject {
  const { typography, spacing, mixins } = theme;
  return {
    // Between the field and the list; with little room it scrolls on its own, the list keeps
    // whatever is left.
    [$.status]: {
      width: '100%',
      flex: '0 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      padding: spacing(0, 2),
      ...mixins.contentColumn,
    },
    [$.line]: { ...typography.body2, margin: spacing(1, 0, 0) },
  };
}
