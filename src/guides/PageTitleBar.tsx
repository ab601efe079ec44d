/*
 * Renders a static Material app bar with a back button and the page title as its `h1`. Script can
 * focus the title, but the Tab key skips it, because its `tabIndex` is -1.
 */
import AppBar from '@mui/material/AppBar';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

/**
 * A private-use code point, which has a shape only in a font that defines one.
 */
const BACK_GLYPH = String.fromCodePoint(0xe5c4);

type PageTitleBarProps = {
  title: string;
  onBack: () => void;
};

export function PageTitleBar({ title, onBack }: PageTitleBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack} sx={{ mr: 1 }}>
          <Icon>{BACK_GLYPH}</Icon>
        </IconButton>
        <Typography variant="h6" component="h1" tabIndex={-1} data-page-title>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
