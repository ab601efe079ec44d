import { memo } from 'react';

import { filterViolations } from '../catalogue/filterViolations';
import type { ViolationCatalogue } from '../catalogue/model';
import { ViolationCard } from './ViolationCard';

type CategoryEntryProps = {
  catalogue: ViolationCatalogue;
  position: number;
  searchText: string | undefined;
};

// Memoised for the list's layout passes; every build brings a new catalogue and so a new entry.
export const CategoryEntry = memo(function CategoryEntry({
  catalogue,
  position,
  searchText,
}: CategoryEntryProps) {
  const category = catalogue[position];
  const records = category ? filterViolations(category.violations, searchText) : [];

  if (!category || records.length === 0) {
    return (
      <div className="catalogue-entry">
        <p className="entry-blank" />
      </div>
    );
  }

  const heading = `Offences related to ${category.category}`;
  return (
    <section className="catalogue-entry">
      <h2 className="entry-heading">{heading}</h2>
      <ul className="entry-cards">
        {records.map((_, index) => (
          <ViolationCard key={index} records={records} position={index} />
        ))}
      </ul>
    </section>
  );
});
