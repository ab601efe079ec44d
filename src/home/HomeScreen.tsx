import { useRef, useState, type MouseEvent } from 'react';

import Box from '@mui/material/Box';

import type { RouteName } from '../app/routeNames';
import { requestAsset } from '../catalogue/assetReader';
import { CATALOGUE_ASSET } from '../catalogue/model';
import { CatalogueList } from './CatalogueList';
import { HomeTitleBar } from './HomeTitleBar';
import { NavigationDrawer } from './NavigationDrawer';
import { SearchField } from './SearchField';

type HomeScreenProps = {
  /** False while another page lies above this one. */
  active: boolean;
  drawerOpen: boolean;
  onOpenDrawer: () => void;
  onCloseDrawer: () => void;
  openDrawerEntry: (route: RouteName) => void;
};

export function HomeScreen({
  active,
  drawerOpen,
  onOpenDrawer,
  onCloseDrawer,
  openDrawerEntry,
}: HomeScreenProps) {
  // Absent until the field first reports a change; from then on always the field's whole text.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const fieldRef = useRef<HTMLDivElement>(null);
  const searchController = useRef<HTMLInputElement>(null);
  // Asked on every build; the reader hands back the one request it keeps.
  const catalogueRequest = requestAsset(CATALOGUE_ASSET);

  const handleBodyClick = (event: MouseEvent) => {
    // A tap outside the field closes the on-screen keyboard and leaves the text as it is.
    if (!fieldRef.current?.contains(event.target as Node)) searchController.current?.blur();
  };

  // Made on every build; the drawer is memoised, so a keystroke leaves it as it was.
  const buildDrawer = () => (
    <NavigationDrawer
      open={drawerOpen}
      onOpen={onOpenDrawer}
      onClose={onCloseDrawer}
      openDrawerEntry={openDrawerEntry}
    />
  );

  return (
    <>
      <HomeTitleBar onOpenDrawer={onOpenDrawer} />
      {/* A pointer-only convenience: keyboard users leave the field with Tab. */}
      <Box
        component="main"
        onClick={handleBodyClick}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <SearchField
          fieldRef={fieldRef}
          searchController={searchController}
          onTextChange={setSearchText}
        />
        <CatalogueList request={catalogueRequest} searchText={searchText} active={active} />
      </Box>
      {buildDrawer()}
    </>
  );
}
