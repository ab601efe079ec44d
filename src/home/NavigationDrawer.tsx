import { Fragment, memo } from 'react';

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';

import type { RouteName } from '../app/routeNames';
import { ThemeScope } from '../app/ThemeScope';
import { DRAWER_BANNER_TEXT, DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';

type NavigationDrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  openDrawerEntry: (route: RouteName) => void;
};

// Memoised: it changes only when it opens or closes, not with what is typed. Its own chunk, loaded
// after the first screen.
export default memo(function NavigationDrawer({
  open,
  onOpen,
  onClose,
  openDrawerEntry,
}: NavigationDrawerProps) {
  return (
    <ThemeScope>
      <SwipeableDrawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        // The left edge belongs to the system's back gesture; the menu control opens the drawer.
        disableSwipeToOpen
        // Kept inside its page, so a page covering it also hides and disables its drawer.
        disablePortal
        // Built when it opens: with no swipe to open, a closed drawer needs no content in place.
        ModalProps={{ keepMounted: false }}
        slotProps={{ paper: { sx: { width: 'min(304px, 85vw)' } } }}
      >
        <nav aria-label="Navigation menu">
          <DrawerBanner />
          <Typography sx={{ '&:empty::before': { content: '"\\200b"' } }} />
          <List disablePadding>
            {DRAWER_ENTRIES.map((entry, index) => (
              <Fragment key={entry.route}>
                {index > 0 && <Divider component="li" aria-hidden />}
                {buildDrawerEntry(entry, openDrawerEntry)}
              </Fragment>
            ))}
          </List>
        </nav>
      </SwipeableDrawer>
    </ThemeScope>
  );
});

/** At least 130 high, and taller when its text needs more: large text, a narrow screen. */
function DrawerBanner() {
  return (
    <Box
      sx={{
        minHeight: 130,
        bgcolor: 'drawer.main',
        color: 'drawer.contrastText',
        p: 2,
        textAlign: 'start',
      }}
    >
      <Typography variant="drawerBanner">{DRAWER_BANNER_TEXT}</Typography>
    </Box>
  );
}

function buildDrawerEntry(entry: DrawerEntry, openDrawerEntry: (route: RouteName) => void) {
  return (
    <li>
      <ListItemButton onClick={() => openDrawerEntry(entry.route)} sx={{ minHeight: 48 }}>
        <ListItemIcon>
          <Icon sx={{ typography: 'drawerIcon', color: 'drawer.main' }}>
            {String.fromCodePoint(entry.icon)}
          </Icon>
        </ListItemIcon>
        <ListItemText primary={entry.title} slotProps={{ primary: { variant: 'drawerEntry' } }} />
      </ListItemButton>
    </li>
  );
}
