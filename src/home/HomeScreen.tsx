import { lazy, Suspense, useEffect, useRef, useState, type MouseEvent } from 'react';

import type { RouteName } from '../app/routeNames';
import { requestAsset } from '../catalogue/assetReader';
import { CATALOGUE_ASSET } from '../catalogue/model';
import { CatalogueList } from './CatalogueList';
import { HomeTitleBar } from './HomeTitleBar';
import { SearchField } from './SearchField';

// Material's drawer comes in its own chunk, after the first screen; see `preloadLaterParts`.
const NavigationDrawer = lazy(() => import('./NavigationDrawer'));

type HomeScreenProps = {
  /** False while another page lies above this one. */
  active: boolean;
  drawerOpen: boolean;
  onOpenDrawer: () => void;
  onCloseDrawer: () => void;
  openDrawerEntry: (route: RouteName) => void;
  /** Told once the catalogue's first entries are on screen. */
  onEntriesShown?: () => void;
};

export function HomeScreen({
  active,
  drawerOpen,
  onOpenDrawer,
  onCloseDrawer,
  openDrawerEntry,
  onEntriesShown,
}: HomeScreenProps) {
  // Absent until the field first reports a change; from then on always the field's whole text.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // The drawer is built once it has first been opened, and stays for its closing animation.
  const [drawerBuilt, setDrawerBuilt] = useState(drawerOpen);
  if (drawerOpen && !drawerBuilt) setDrawerBuilt(true);
  const fieldRef = useRef<HTMLDivElement>(null);
  const searchController = useRef<HTMLInputElement>(null);
  // Asked on every build; the reader hands back the one request it keeps.
  const catalogueRequest = requestAsset(CATALOGUE_ASSET);

  // The field is on screen before the script runs: whatever was typed by then is its first change.
  useEffect(() => {
    const typed = searchController.current?.value;
    if (typed) setSearchText(typed);
  }, []);

  const handleBodyClick = (event: MouseEvent) => {
    // A tap outside the field closes the on-screen keyboard and leaves the text as it is; a
    // control in the body takes its tap for itself.
    const target = event.target as Element;
    if (fieldRef.current?.contains(target) || target.closest('button')) return;
    searchController.current?.blur();
  };

  // An offered search goes into the field as if typed, the caret at its end.
  const handleOfferChosen = (text: string) => {
    const input = searchController.current;
    if (!input) return;
    input.value = text;
    input.focus();
    input.setSelectionRange(text.length, text.length);
    setSearchText(text);
  };

  // Made on every build; the drawer is memoised, so a keystroke leaves it as it was.
  const buildDrawer = () =>
    drawerBuilt && (
      <Suspense fallback={null}>
        <NavigationDrawer
          open={drawerOpen}
          onOpen={onOpenDrawer}
          onClose={onCloseDrawer}
          openDrawerEntry={openDrawerEntry}
        />
      </Suspense>
    );

  return (
    <>
      <HomeTitleBar onOpenDrawer={onOpenDrawer} />
      {/* A pointer-only convenience: keyboard users leave the field with Tab. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions */}
      <main className="home-body" onClick={handleBodyClick}>
        <SearchField
          fieldRef={fieldRef}
          searchController={searchController}
          onTextChange={setSearchText}
        />
        <CatalogueList
          request={catalogueRequest}
          searchText={searchText}
          active={active}
          onEntriesShown={onEntriesShown}
          onOfferChosen={handleOfferChosen}
        />
      </main>
      {buildDrawer()}
    </>
  );
}
