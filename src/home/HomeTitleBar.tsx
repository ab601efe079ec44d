import { memo } from 'react';

import { HOME_TITLE } from './drawerEntries';

const MENU_GLYPH = String.fromCodePoint(0xe5d2);

type HomeTitleBarProps = {
  onOpenDrawer: () => void;
};

// Memoised: the bar looks the same whatever is typed, so keystrokes need not build it again.
export const HomeTitleBar = memo(function HomeTitleBar({ onOpenDrawer }: HomeTitleBarProps) {
  return (
    <header className="app-bar">
      <div className="toolbar">
        <button
          type="button"
          className="icon-button"
          aria-label="Open navigation menu"
          onClick={onOpenDrawer}
        >
          <span className="icon" aria-hidden>
            {MENU_GLYPH}
          </span>
        </button>
        <h1 className="bar-title" tabIndex={-1} data-page-title>
          {HOME_TITLE}
        </h1>
      </div>
    </header>
  );
});
