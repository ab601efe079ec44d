import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { filterViolations } from '../catalogue/filterViolations';
import type { ViolationCatalogue } from '../catalogue/model';
import { ViolationCard } from './ViolationCard';
import { KEEP_EMPTY_LINE, SANS_FAMILY } from './typography';

type CategoryEntryProps = {
  catalogue: ViolationCatalogue;
  position: number;
  searchText: string | undefined;
};

// Padding rather than margins: the virtual list measures each entry's own box.
const ENTRY_SPACING = { px: 2, py: 2 } as const;

export function CategoryEntry({ catalogue, position, searchText }: CategoryEntryProps) {
  const category = catalogue[position];
  const records = category ? filterViolations(category.violations, searchText) : [];

  if (!category || records.length === 0) {
    return (
      <Box sx={ENTRY_SPACING}>
        <Typography sx={KEEP_EMPTY_LINE} />
      </Box>
    );
  }

  return (
    <Box component="section" sx={ENTRY_SPACING}>
      <Typography
        component="h2"
        sx={{ fontFamily: SANS_FAMILY, fontSize: 20, fontWeight: 500, mb: 1.5 }}
      >
        {`Offences related to ${category.category}`}
      </Typography>
      <Box sx={{ display: 'grid', gap: 2 }}>
        {records.map((_, index) => (
          <ViolationCard key={index} records={records} position={index} />
        ))}
      </Box>
    </Box>
  );
}
