import {
  Suspense,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
} from 'react';

import { deliveredText } from '../catalogue/assetReader';
import { APP_NAME } from '../ui/brand';
import { joinClasses } from '../ui/classNames';
import { PrerenderedRange } from '../ui/PrerenderedRange';
import { TitleBar } from '../ui/TitleBar';
import { usePrerendered } from '../ui/usePrerendered';
import { CatalogueList } from './CatalogueList';
import type { DrawerEntry } from './drawerEntries';
import { NavigationDrawer } from './lazyParts';
import { SearchField } from './SearchField';
import * as homeScreenClass from './HomeScreen.styles';

/**
 * As much of the text as the search reads, the search help's own limit. Written out here: the
 * help's code comes after the screen's, and importing it would bring it into the start.
 */
const READ_LENGTH = 200;

type HomeScreenProps = {
  /** The catalogue's text, asked for once at start-up. */
  catalogueRequest: Promise<string>;
  /**
   * Whether a catalogue text is the one this screen's prerendered markup was made from, where the screen
   * hydrates a page prerendered at build time; absent, any text is.
   */
  prerenderedFrom?: (catalogueText: string) => boolean;
  drawerEntries: readonly DrawerEntry[];
  /** False while another page lies above this one. */
  active: boolean;
  /** True for a home screen the user opened above another page: its title is announced. */
  announceTitle: boolean;
  drawerOpen: boolean;
  onOpenDrawer: () => void;
  onCloseDrawer: () => void;
  openDrawerEntry: (route: string) => void;
  /** Told once the catalogue's first entries are on screen. */
  onEntriesShown?: () => void;
  /**
   * A search to start with, as a shared address carries it or as the screen held it before a
   * reload; text typed early comes first.
   */
  startText?: string;
  /** Told what the search reads of its text while this screen is on top, for its address. */
  onSearchTextChange?: (text: string) => void;
};

export function HomeScreen({
  catalogueRequest,
  prerenderedFrom,
  drawerEntries,
  active,
  announceTitle,
  drawerOpen,
  onOpenDrawer,
  onCloseDrawer,
  openDrawerEntry,
  onEntriesShown,
  startText,
  onSearchTextChange,
}: HomeScreenProps) {
  // Absent until the field first reports a change; from then on always the field's whole text.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // The drawer renders once it has first been opened, and stays for its closing animation.
  const [drawerBuilt, setDrawerBuilt] = useState(drawerOpen);
  if (drawerOpen && !drawerBuilt) setDrawerBuilt(true);
  const searching = searchText !== undefined && searchText !== '';
  const fieldRef = useRef<HTMLDivElement>(null);
  const searchController = useRef<HTMLInputElement>(null);
  // A prerendered page hydrated before its catalogue is here (late, or another than the one it was
  // prerendered from) keeps its list as prerendered, and the rest of the screen works meanwhile. The list is
  // rendered afresh once the catalogue has arrived or failed; a search typed before that empties it.
  const prerendered = usePrerendered();
  const [listAsDrawn, setListAsDrawn] = useState(() => {
    if (!prerendered) return false;
    const text = deliveredText(catalogueRequest);
    return text === undefined || (prerenderedFrom !== undefined && !prerenderedFrom(text));
  });

  useEffect(() => {
    if (!listAsDrawn) return;
    // The prerendered entries are on screen: what comes later may be fetched.
    onEntriesShown?.();
    let listening = true;
    const drawList = () => {
      if (listening) setListAsDrawn(false);
    };
    catalogueRequest.then(drawList, drawList);
    return () => {
      listening = false;
    };
  }, [listAsDrawn, catalogueRequest, onEntriesShown]);

  // The field is on screen before the script runs: whatever was typed by then is its first
  // change, answered before the hydrated screen is first painted; else the address's search.
  useLayoutEffect(() => {
    const input = searchController.current;
    const typed = input?.value || startText;
    if (!input || !typed) return;
    // Set only where it differs: setting a field's value moves its caret and drops a selection.
    if (input.value !== typed) input.value = typed;
    // Read back: a single-line field drops line breaks, and the search reads what it shows.
    setSearchText(input.value);
    // Only the text there at the start counts; the address follows the field from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address carries no more of the text than the search reads: a long paste never makes the
  // address long. Written as the keystroke's render lands, not after the next frame: a back
  // step taken at once still finds the text in the address it leaves.
  useLayoutEffect(() => {
    if (active && searchText !== undefined) {
      onSearchTextChange?.(searchText.slice(0, READ_LENGTH));
    }
  }, [active, searchText, onSearchTextChange]);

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

  // The same element from render to render, so that the renderer leaves the prerendered list as it is; a new
  // search makes a new one, which must be rendered, and the list stands empty until the
  // catalogue is here to answer it.
  const listKeptAsDrawn = useMemo(
    () => (
      <Suspense key="prerendered" fallback={null}>
        <ListAsDrawn key={searchText} />
      </Suspense>
    ),
    [searchText],
  );

  // Made on every render; the drawer is memoised, so a keystroke leaves it as it was.
  const buildDrawer = () =>
    drawerBuilt && (
      <NavigationDrawer
        open={drawerOpen}
        entries={drawerEntries}
        onClose={onCloseDrawer}
        openDrawerEntry={openDrawerEntry}
      />
    );

  return (
    <>
      <TitleBar
        title={APP_NAME}
        leading="menu"
        onLeading={onOpenDrawer}
        active={active}
        announceTitle={announceTitle}
        sansTitle
      />
      {/* A pointer-only convenience: keyboard users leave the field with Tab. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions */}
      <main
        className={joinClasses(homeScreenClass.body, searching && homeScreenClass.searching)}
        onClick={handleBodyClick}
      >
        <SearchField
          fieldRef={fieldRef}
          searchController={searchController}
          onTextChange={setSearchText}
        />
        {listAsDrawn ? (
          listKeptAsDrawn
        ) : (
          <Suspense key="live" fallback={null}>
            <PrerenderedRange>
              <CatalogueList
                request={catalogueRequest}
                searchText={searchText}
                active={active}
                onEntriesShown={onEntriesShown}
                onOfferChosen={handleOfferChosen}
                guides={drawerEntries}
                onOpenGuide={openDrawerEntry}
              />
            </PrerenderedRange>
          </Suspense>
        )}
      </main>
      {buildDrawer()}
    </>
  );
}

const NEVER = new Promise<never>(() => {});

/**
 * Stands for the list while it keeps its prerendered markup: the renderer leaves a prerendered part it cannot hydrate yet
 * as it is, and renders an empty place where the list's boundary must be rendered anew.
 */
function ListAsDrawn(): never {
  return use(NEVER);
}
