import type { MouseEvent } from 'react';

import { Icon } from './Icon';
import { usePrerendered } from './usePrerendered';
import { useTapGuard } from './useTapGuard';
import { joinClasses } from './classNames';
import * as titleBarClass from './TitleBar.styles';

const LEADING = {
  menu: { glyph: 'menu', label: 'Open navigation menu' },
  back: { glyph: 'back', label: 'Back' },
} as const;

type TitleBarProps = {
  title: string;
  /** The control at the bar's leading edge: the drawer's menu, or a back step. */
  leading: keyof typeof LEADING;
  onLeading: () => void;
  /** False while a page lies above this one. */
  active?: boolean;
  /** Moves the focus to the title as the page opens, so that a screen reader announces it. */
  announceTitle: boolean;
  /** The title in the "Sans" family rather than the bar's own. */
  sansTitle?: boolean;
};

const focusTitle = (title: HTMLHeadingElement | null) => title?.focus({ preventScroll: true });

/** The home screen's address, where a page rendered above it goes back to. */
const HOME_ADDRESS = import.meta.env.BASE_URL;

/** The bar at the top of every page: one control, then the page's title. */
export function TitleBar({
  title,
  leading,
  onLeading,
  active = true,
  announceTitle,
  sansTitle = false,
}: TitleBarProps) {
  const tapBeganEarlier = useTapGuard(active);
  const prerendered = usePrerendered();
  const { glyph, label } = LEADING[leading];

  const handleClick = (event: MouseEvent) => {
    if (!tapBeganEarlier(event)) onLeading();
  };

  return (
    <header className={titleBarClass.bar}>
      <div className={titleBarClass.toolbar}>
        {prerendered && leading === 'back' ? (
          // Until the app runs, a page opened from its address goes back by a plain link to the
          // home screen rendered beneath it.
          <a className={titleBarClass.leading} href={HOME_ADDRESS} aria-label={label}>
            <Icon glyph={glyph} />
          </a>
        ) : (
          <button
            type="button"
            className={titleBarClass.leading}
            aria-label={label}
            onClick={handleClick}
          >
            <Icon glyph={glyph} />
          </button>
        )}
        <h1
          className={joinClasses(titleBarClass.title, sansTitle && titleBarClass.sansTitle)}
          tabIndex={-1}
          ref={announceTitle ? focusTitle : undefined}
        >
          {title}
        </h1>
      </div>
    </header>
  );
}
