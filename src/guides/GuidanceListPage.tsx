import { Fragment } from 'react';

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';

import { TitleBar } from '../ui/TitleBar';
import { BulletRow } from './BulletRow';
import type { GuidanceListContent } from './guidanceLists';
import type { GuidePageProps } from './guidePage';

export type GuidanceListPageProps = GuidePageProps & {
  content: GuidanceListContent;
};

/**
 * An intro that stays in place above a scrolling list of bullet rows, with grey lines between.
 * Where the intro would leave the list too little room (a small screen, large text), the page
 * scrolls as a whole instead, the intro with it, so that every row can be reached.
 */
export function GuidanceListPage({ content, onBack, announceTitle }: GuidanceListPageProps) {
  const { title, introText, itemTexts } = content;
  return (
    <>
      <TitleBar title={title} leading="back" onLeading={onBack} focusOnOpen={announceTitle} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        <Typography
          variant="guideIntro"
          data-guide-intro
          sx={(theme) => ({ flexShrink: 0, px: 2, py: 2, ...theme.mixins.contentColumn })}
        >
          {introText}
        </Typography>
        <List
          // Focusable, so that the list can be scrolled from a keyboard too.
          tabIndex={0}
          aria-label={title}
          sx={(theme) => ({
            flex: '1 0 50%',
            overflowY: 'auto',
            py: 0,
            '& > *': theme.mixins.contentColumn,
          })}
        >
          {itemTexts.map((text, index) => (
            <Fragment key={index}>
              {index > 0 && (
                <Divider
                  component="li"
                  aria-hidden
                  // Its own margins would otherwise pull the line out of the column.
                  sx={(theme) => ({ borderColor: 'grey.500', ...theme.mixins.contentColumn })}
                />
              )}
              <BulletRow text={text} />
            </Fragment>
          ))}
        </List>
      </Box>
    </>
  );
}
