import { Fragment } from 'react';

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';

import { ThemeScope } from '../app/ThemeScope';
import { BulletRow } from './BulletRow';
import { PageTitleBar } from './PageTitleBar';

// The primary shade of the material grey swatch.
const ROW_LINE_GREY = '#9E9E9E';

export type GuidanceListPageProps = {
  title: string;
  introText: string;
  itemTexts: readonly string[];
  onBack: () => void;
};

/** An intro that stays in place above a scrolling list of bullet rows. */
export function GuidanceListPage({ title, introText, itemTexts, onBack }: GuidanceListPageProps) {
  return (
    <ThemeScope>
      <PageTitleBar title={title} onBack={onBack} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Typography sx={{ fontSize: 16, px: 2, py: 2 }}>{introText}</Typography>
        <List
          // Focusable, so that the list can be scrolled from a keyboard too.
          tabIndex={0}
          aria-label={title}
          sx={{ flex: 1, overflowY: 'auto', py: 0 }}
        >
          {itemTexts.map((text, index) => (
            <Fragment key={index}>
              {index > 0 && (
                <Divider component="li" aria-hidden sx={{ borderColor: ROW_LINE_GREY }} />
              )}
              <BulletRow text={text} />
            </Fragment>
          ))}
        </List>
      </Box>
    </ThemeScope>
  );
}
