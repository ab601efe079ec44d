import type { ViolationRecord } from '../catalogue/model';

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
          <h3 className="violation-title">{record.description ?? ''}</h3>
          <p className="violation-note">{note}</p>
        </div>
        <p className="violation-fine">{record.fine}</p>
      </div>
      <hr className="violation-divider" />
      <p className="violation-law">{record.law}</p>
    </li>
  );
}
