import { memo } from 'react';

import type { CSSObject, Theme } from '@mui/material/styles';

import { filterViolations } from '../catalogue/filterViolations';
import type { ViolationCatalogue } from '../catalogue/model';
import { KEEP_EMPTY_LINE, SANS_FAMILY } from './typography';
import { ViolationCard } from './ViolationCard';

/** The entry's look; the list applies it once, as class names, to every entry it builds. */
export function categoryEntryStyles(theme: Theme): CSSObject {
  return {
    // Padding rather than margins: the virtual list measures each entry's own box.
    '.catalogue-entry': { padding: theme.spacing(2) },
    '.entry-heading': {
      fontFamily: SANS_FAMILY,
      fontSize: 20,
      fontWeight: 500,
      lineHeight: 1.5,
      margin: theme.spacing(0, 0, 1.5),
    },
    '.entry-blank': { ...theme.typography.body1, margin: 0, ...KEEP_EMPTY_LINE },
    '.entry-cards': {
      listStyle: 'none',
      margin: 0,
      padding: 0,
      display: 'grid',
      gap: theme.spacing(2),
    },
  };
}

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
