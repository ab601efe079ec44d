import { useId, useRef, useState, type MouseEvent } from 'react';

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { requestAsset } from '../catalogue/assetReader';
import { CATALOGUE_ASSET } from '../catalogue/model';
import { CatalogueList } from './CatalogueList';
import { HOME_TITLE } from './drawerEntries';
import { NavigationDrawer } from './NavigationDrawer';
import { SANS_FAMILY } from './typography';

const MENU_GLYPH = String.fromCodePoint(0xe5d2);

type HomeScreenProps = {
  drawerOpen: boolean;
  onOpenDrawer: () => void;
  onCloseDrawer: () => void;
  onOpenRoute: (route: string) => void;
};

export function HomeScreen({
  drawerOpen,
  onOpenDrawer,
  onCloseDrawer,
  onOpenRoute,
}: HomeScreenProps) {
  // Absent until the field first reports a change; from then on always the field's whole text.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const fieldId = useId();
  const fieldRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // Asked on every build; the reader hands back the one request it keeps.
  const catalogueRequest = requestAsset(CATALOGUE_ASSET);

  // Edits and mere cursor moves alike store the field's whole text.
  const handleFieldChange = () => {
    if (inputRef.current) setSearchText(inputRef.current.value);
  };

  const handleBodyClick = (event: MouseEvent) => {
    // A tap outside the field closes the on-screen keyboard and leaves the text as it is.
    if (!fieldRef.current?.contains(event.target as Node)) inputRef.current?.blur();
  };

  return (
    <>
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
      {/* A pointer-only convenience: keyboard users leave the field with Tab. */}
      <Box
        component="main"
        onClick={handleBodyClick}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ px: 2, pt: 2 }}>
          {/* The text field's parts, without TextField's select menu machinery. */}
          <FormControl ref={fieldRef} fullWidth>
            <InputLabel htmlFor={fieldId}>Search something</InputLabel>
            <OutlinedInput
              id={fieldId}
              inputRef={inputRef}
              label="Search something"
              aria-describedby={`${fieldId}-helper`}
              onChange={handleFieldChange}
              onSelect={handleFieldChange}
            />
            <FormHelperText id={`${fieldId}-helper`}>Example: Helmet</FormHelperText>
          </FormControl>
        </Box>
        <CatalogueList request={catalogueRequest} searchText={searchText} />
      </Box>
      <NavigationDrawer
        open={drawerOpen}
        onOpen={onOpenDrawer}
        onClose={onCloseDrawer}
        onOpenRoute={onOpenRoute}
      />
    </>
  );
}
