import {
  Fragment,
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type SyntheticEvent,
} from 'react';

import { Icon } from '../ui/Icon';
import { useSwipeToClose } from './useSwipeToClose';
import { DRAWER_BANNER_TEXT, type DrawerEntry } from './drawerEntries';
import * as drawerClass from './NavigationDrawer.styles';

export type NavigationDrawerProps = {
  open: boolean;
  entries: readonly DrawerEntry[];
  onClose: () => void;
  openDrawerEntry: (route: string) => void;
};

/**
 * A modal dialog: the browser keeps the focus inside it, makes the page behind inert, and puts
 * it and its scrim above everything. It opens and closes as `open` says, which follows the
 * drawer's step in the history; Escape, a tap on the scrim and a swipe towards the edge ask for
 * that step back (`onClose`), and start the slide out at once, so that the tap after them
 * reaches the page. Memoised: it changes only when it opens or closes, not with what is typed.
 * Its own chunk, loaded after the first screen.
 */
export default memo(function NavigationDrawer({
  open,
  entries,
  onClose,
  openDrawerEntry,
}: NavigationDrawerProps) {
  const sheetRef = useRef<HTMLDialogElement>(null);
  // Drawn while open and while it slides out; gone once closed, as a closed drawer has no content.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  // Closes at once, and leaves the page once its way out is over (at once without motion). A
  // drawer opened again meanwhile cancels the way out, and stays.
  const close = (sheet: HTMLDialogElement) => {
    sheet.close();
    const motions = sheet.getAnimations({ subtree: true }).map((motion) => motion.finished);
    // A way out cut short (the page it is on covered and hidden) ends it too.
    const gone = () => !sheet.open && setShown(false);
    Promise.all(motions).then(gone, gone);
  };

  useLayoutEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (open && !sheet.open) {
      sheet.showModal();
      // The sheet itself, as Material's drawer did: the first entry shows no focus until Tab.
      sheet.focus();
    } else if (!open && sheet.open) {
      close(sheet);
    }
  }, [open]);

  const requestClose = () => {
    if (sheetRef.current?.open) close(sheetRef.current);
    onClose();
  };

  // The browser's own request (Escape, a phone's back gesture) becomes the history's back step.
  const handleCancel = (event: SyntheticEvent) => {
    event.preventDefault();
    requestClose();
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    requestClose();
  };

  // A click on the dialog's own box beyond the sheet is a tap on the scrim, its backdrop.
  const handleClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target !== event.currentTarget) return;
    const { right, bottom } = event.currentTarget.getBoundingClientRect();
    if (event.clientX > right || event.clientY > bottom) requestClose();
  };

  const swipe = useSwipeToClose(sheetRef, requestClose);

  // Closed before the page opens: while the dialog is modal the page behind it is inert, and
  // the opened page's title could not take the focus.
  const chooseEntry = (route: string) => {
    if (sheetRef.current?.open) close(sheetRef.current);
    openDrawerEntry(route);
  };

  if (!shown) return null;

  return (
    // The dialog's keys and taps are the scrim's and the sheet's, not a control's.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <dialog
      ref={sheetRef}
      className={drawerClass.sheet}
      aria-label="Menu"
      tabIndex={-1}
      onCancel={handleCancel}
      onKeyDown={handleKeyDown}
      onClick={handleClick}
      {...swipe}
    >
      <nav aria-label="Navigation menu">
        <div className={drawerClass.banner}>
          <p className={drawerClass.bannerText}>{DRAWER_BANNER_TEXT}</p>
        </div>
        <div className={drawerClass.blankLine} aria-hidden />
        <ul className={drawerClass.entries}>
          {entries.map((entry, index) => (
            <Fragment key={entry.route}>
              {index > 0 && <li className={drawerClass.line} role="separator" aria-hidden />}
              {buildDrawerEntry(entry, chooseEntry)}
            </Fragment>
          ))}
        </ul>
      </nav>
    </dialog>
  );
});

function buildDrawerEntry(entry: DrawerEntry, openDrawerEntry: (route: string) => void) {
  return (
    <li>
      <button
        type="button"
        className={drawerClass.entry}
        onClick={() => openDrawerEntry(entry.route)}
      >
        <span className={drawerClass.entryIcon}>
          <Icon glyph={entry.icon} />
        </span>
        <span className={drawerClass.entryText}>{entry.label}</span>
      </button>
    </li>
  );
}
