import { Fragment, memo } from 'react';

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';

import { Icon } from '../ui/Icon';
import { iconSelector } from '../ui/Icon.styles';
import { KEEP_EMPTY_LINE } from '../ui/page.styles';
import { LAYOUT, VERY_SHORT_SCREEN } from '../ui/tokens';
import { DRAWER_BANNER_TEXT, type DrawerEntry } from './drawerEntries';

export type NavigationDrawerProps = {
  open: boolean;
  entries: readonly DrawerEntry[];
  onClose: () => void;
  openDrawerEntry: (route: string) => void;
};

const openedByMenuOnly = () => {};

// Memoised: it changes only when it opens or closes, not with what is typed. Its own chunk, loaded
// after the first screen.
export default memo(function NavigationDrawer({
  open,
  entries,
  onClose,
  openDrawerEntry,
}: NavigationDrawerProps) {
  return (
    <SwipeableDrawer
      open={open}
      onClose={onClose}
      // The left edge belongs to the system's back gesture; the menu control opens the drawer.
      disableSwipeToOpen
      onOpen={openedByMenuOnly}
      // Kept inside its page, so a page covering it also hides and disables its drawer.
      disablePortal
      // Rendered when it opens: with no swipe to open, a closed drawer needs no content in place.
      ModalProps={{ keepMounted: false }}
      slotProps={{ paper: { 'aria-label': 'Menu', sx: { width: LAYOUT.drawerWidth } } }}
    >
      <nav aria-label="Navigation menu">
        <DrawerBanner />
        {/* A blank line of text's height: space, not an empty paragraph for screen readers. */}
        <Typography component="div" aria-hidden sx={KEEP_EMPTY_LINE} />
        <List disablePadding>
          {entries.map((entry, index) => (
            <Fragment key={entry.route}>
              {index > 0 && <Divider component="li" aria-hidden />}
              {buildDrawerEntry(entry, openDrawerEntry)}
            </Fragment>
          ))}
        </List>
      </nav>
    </SwipeableDrawer>
  );
});

/** At its least height, and taller when its text needs more: large text, a narrow screen. */
function DrawerBanner() {
  return (
    <Box
      sx={{
        minHeight: LAYOUT.drawerBannerHeight,
        bgcolor: 'drawer.main',
        color: 'drawer.contrastText',
        p: 2,
        textAlign: 'start',
      }}
    >
      <Typography
        variant="drawerBanner"
        // On a screen very short for its text, at the body's size, so that the entries stay
        // in view below it.
        sx={(theme) => ({ [VERY_SHORT_SCREEN]: { fontSize: theme.typography.body1.fontSize } })}
      >
        {DRAWER_BANNER_TEXT}
      </Typography>
    </Box>
  );
}

function buildDrawerEntry(entry: DrawerEntry, openDrawerEntry: (route: string) => void) {
  return (
    <li>
      <ListItemButton
        onClick={() => openDrawerEntry(entry.route)}
        sx={{ minHeight: LAYOUT.touchTarget }}
      >
        <ListItemIcon
          sx={(theme) => ({
            color: 'drawer.main',
            [`& ${iconSelector.glyph}`]: theme.typography.drawerIcon,
          })}
        >
          <Icon glyph={entry.icon} />
        </ListItemIcon>
        <ListItemText primary={entry.label} slotProps={{ primary: { variant: 'drawerEntry' } }} />
      </ListItemButton>
    </li>
  );
}
