import { memo } from 'react';

import AppBar from '@mui/material/AppBar';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { HOME_TITLE } from './drawerEntries';
import { SANS_FAMILY } from './typography';

const MENU_GLYPH = String.fromCodePoint(0xe5d2);

type HomeTitleBarProps = {
  onOpenDrawer: () => void;
};

// Memoised: the bar looks the same whatever is typed, so keystrokes need not build it again.
export const HomeTitleBar = memo(function HomeTitleBar({ onOpenDrawer }: HomeTitleBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Open navigation menu"
          onClick={onOpenDrawer}
          sx={{ mr: 1 }}
        >
          <Icon>{MENU_GLYPH}</Icon>
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          tabIndex={-1}
          data-page-title
          sx={{ fontFamily: SANS_FAMILY }}
        >
          {HOME_TITLE}
        </Typography>
      </Toolbar>
    </AppBar>
  );
});
