import { memo } from 'react';

import type { ViolationCategory, ViolationRecord } from '../catalogue/model';
import { ViolationCard } from './ViolationCard';
import * as entryClass from './CategoryEntry.styles';

const HEADING_LEAD = 'Offences related to';

type CategoryEntryProps = {
  category: ViolationCategory | undefined;
  /** The category's records that pass this render's search. */
  records: readonly ViolationRecord[];
};

// Memoised: the list's layout passes, and a search that finds in this category what the last one
// found, bring the same records and leave the entry as it was.
export const CategoryEntry = memo(function CategoryEntry({
  category,
  records,
}: CategoryEntryProps) {
  if (!category || records.length === 0) {
    return (
      <div className={entryClass.entry}>
        <p className={entryClass.blank} />
      </div>
    );
  }

  return (
    <section className={entryClass.entry}>
      <h2 className={entryClass.heading}>
        {/* The space stands outside the lead, so that every reading of the name keeps it. */}
        <span className={entryClass.headingLead}>{HEADING_LEAD}</span>
        {` ${category.category}`}
      </h2>
      <ul className={entryClass.cards}>
        {records.map((_, index) => (
          <ViolationCard key={index} records={records} position={index} />
        ))}
      </ul>
    </section>
  );
});
