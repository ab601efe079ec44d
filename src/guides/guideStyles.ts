import type { CSSObject, Theme } from '@mui/material/styles';

/**
 * The guidance pages' look, as plain class names: each page is drawn into its own file before
 * any script runs, from the one stylesheet that the build writes from the theme. These are
 * Material's own values for a list, its rows, their icons and texts, and a divider.
 */
export function guideStyles(theme: Theme): CSSObject {
  const { palette, typography, spacing, mixins } = theme;
  return {
    '.guide-body': { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
    // With room to spare the intro stays and the list scrolls; without, the page scrolls whole.
    '.guide-body-split': { overflowY: 'auto' },
    '.guide-body-whole': { overflowY: 'auto', overscrollBehavior: 'none', padding: spacing(2, 0) },
    '.guide-intro': {
      ...typography.guideIntro,
      flexShrink: 0,
      margin: 0,
      padding: spacing(2),
      ...mixins.contentColumn,
    },
    '.guide-list': {
      flex: '1 0 50%',
      overflowY: 'auto',
      listStyle: 'none',
      margin: 0,
      padding: 0,
      '& > *': mixins.contentColumn,
    },
    '.guide-column': mixins.contentColumn,
    '.guide-rows': { listStyle: 'none', margin: 0, padding: 0 },
    // Inside the column with its row: only the block margins go.
    '.guide-line': {
      marginBlock: 0,
      border: 0,
      borderBottom: `thin solid ${palette.grey[500]}`,
    },
    '.guide-heading': {
      ...typography.guideHeading,
      margin: spacing(2, 0, 0),
      padding: spacing(0, 2),
    },
    '.guide-paragraph': { ...typography.body1, margin: 0, padding: spacing(0, 2) },
    '.guide-paragraph-row': { marginTop: spacing(1) },
    '.bullet-row': { display: 'flex', alignItems: 'center', padding: spacing(1, 2) },
    '.bullet-icon': {
      display: 'inline-flex',
      flexShrink: 0,
      alignSelf: 'flex-start',
      minWidth: 56,
      marginTop: spacing(0.5),
      color: palette.common.black,
    },
    '.bullet-text': { ...typography.body1, flex: '1 1 auto', minWidth: 0, margin: spacing(0.5, 0) },
  };
}
