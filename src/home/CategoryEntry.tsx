import { memo } from 'react';

import type { ViolationCategory, ViolationRecord } from '../catalogue/model';
import { ViolationCard } from './ViolationCard';
import * as entryClass from './CategoryEntry.styles';

type CategoryEntryProps = {
  category: ViolationCategory | undefined;
  /** The category's records that pass this build's search. */
  records: readonly ViolationRecord[];
};

// Memoised for the list's layout passes; every build brings new records and so a new entry.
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

  const heading = `Offences related to ${category.category}`;
  return (
    <section className={entryClass.entry}>
      <h2 className={entryClass.heading}>{heading}</h2>
      <ul className={entryClass.cards}>
        {records.map((_, index) => (
          <ViolationCard key={index} records={records} position={index} />
        ))}
      </ul>
    </section>
  );
});
