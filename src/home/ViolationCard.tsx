import type { CSSObject, Theme } from '@mui/material/styles';

import type { ViolationRecord } from '../catalogue/model';
import { KEEP_EMPTY_LINE } from './typography';

// The primary shade of the material grey swatch.
const LAW_GREY = '#9E9E9E';

/**
 * The card's look: a raised card (elevation 4) holding a list row, a divider and the law line,
 * in the theme's own card, list-row and divider values. The parts are plain elements under
 * class names styled once for the whole list, since each keystroke builds every card in view
 * again and per-card styled components made that slow.
 */
export function violationCardStyles(theme: Theme): CSSObject {
  return {
    '.violation-card': {
      backgroundColor: theme.palette.background.paper,
      color: theme.palette.text.primary,
      borderRadius: theme.shape.borderRadius,
      boxShadow: theme.shadows[4],
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
    '.violation-row': {
      display: 'flex',
      alignItems: 'center',
      padding: theme.spacing(1, 2),
    },
    '.violation-text': { flex: '1 1 auto', minWidth: 0, margin: '6px 0' },
    '.violation-title': { ...theme.typography.body1, margin: 0, ...KEEP_EMPTY_LINE },
    '.violation-note': {
      ...theme.typography.body2,
      color: theme.palette.text.secondary,
      margin: 0,
      ...KEEP_EMPTY_LINE,
    },
    // However long the fine, the description keeps at least half of the row.
    '.violation-fine': {
      ...theme.typography.body1,
      fontWeight: 700,
      fontSize: 15,
      margin: theme.spacing(0, 0, 0, 2),
      textAlign: 'end',
      flex: '0 0 auto',
      maxWidth: '50%',
    },
    '.violation-divider': {
      margin: 0,
      border: 0,
      borderBottom: `thin solid ${theme.palette.divider}`,
    },
    '.violation-law': {
      ...theme.typography.body1,
      color: LAW_GREY,
      margin: 0,
      padding: theme.spacing(1, 2),
      textAlign: 'start',
    },
  };
}

type ViolationCardProps = {
  records: readonly ViolationRecord[];
  position: number;
};

export function ViolationCard({ records, position }: ViolationCardProps) {
  const record = records[position];
  if (!record) return null;
  const note = record.otherfine === undefined ? '' : `Note: ${record.otherfine}`;

  return (
    <li className="violation-card">
      <div className="violation-row">
        <div className="violation-text">
          <p className="violation-title">{record.description ?? ''}</p>
          <p className="violation-note">{note}</p>
        </div>
        <p className="violation-fine">{record.fine}</p>
      </div>
      <hr className="violation-divider" />
      <p className="violation-law">{record.law}</p>
    </li>
  );
}
