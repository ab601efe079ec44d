import { memo } from 'react';

import type { ViolationRecord } from '../catalogue/model';
import * as cardClass from './ViolationCard.styles';

type ViolationCardProps = {
  records: readonly ViolationRecord[];
  position: number;
};

// Renders again only for another record: a search that keeps a record in its place leaves its
// card as it was.
export const ViolationCard = memo(
  ViolationCardOf,
  (before, after) => before.records[before.position] === after.records[after.position],
);

function ViolationCardOf({ records, position }: ViolationCardProps) {
  const record = records[position];
  if (!record) return null;
  const note = record.otherfine === undefined ? '' : `Note: ${record.otherfine}`;

  return (
    <li className={cardClass.card}>
      <div className={cardClass.row}>
        <div className={cardClass.text}>
          <h3 className={cardClass.title}>{record.description ?? ''}</h3>
          <p className={cardClass.note}>{note}</p>
        </div>
        <p className={cardClass.fine}>{record.fine}</p>
      </div>
      <hr className={cardClass.divider} />
      <p className={cardClass.law}>{record.law}</p>
    </li>
  );
}
