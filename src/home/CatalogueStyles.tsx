import { memo } from 'react';

import GlobalStyles from '@mui/material/GlobalStyles';

import { categoryEntryStyles } from './CategoryEntry';
import { violationCardStyles } from './ViolationCard';

/** The look of every category entry and card, put in place once rather than per element. */
export const CatalogueStyles = memo(function CatalogueStyles() {
  return (
    <GlobalStyles
      styles={(theme) => ({ ...categoryEntryStyles(theme), ...violationCardStyles(theme) })}
    />
  );
});
