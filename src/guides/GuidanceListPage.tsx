import { Fragment } from 'react';

import { TitleBar } from '../ui/TitleBar';
import { BulletRow } from './BulletRow';
import type { GuidanceListContent } from './guidanceLists';
import type { GuidePageProps } from './guidePage';

export type GuidanceListPageProps = GuidePageProps & {
  content: GuidanceListContent;
};

/**
 * An intro that stays in place above a scrolling list of bullet rows, with grey lines between.
 * Where the intro would leave the list too little room (a small screen, large text), the page
 * scrolls as a whole instead, the intro with it, so that every row can be reached.
 */
export function GuidanceListPage({ content, onBack, announceTitle }: GuidanceListPageProps) {
  const { title, introText, itemTexts } = content;
  return (
    <>
      <TitleBar title={title} leading="back" onLeading={onBack} announceTitle={announceTitle} />
      <main className="guide-body guide-body-split">
        <p className="guide-intro">{introText}</p>
        {/* Focusable, so that the list can be scrolled from a keyboard too. */}
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling list */}
        <ul className="guide-list" tabIndex={0} aria-label={title}>
          {itemTexts.map((text, index) => (
            <Fragment key={index}>
              {index > 0 && <li className="guide-line" role="separator" aria-hidden />}
              <BulletRow text={text} />
            </Fragment>
          ))}
        </ul>
      </main>
    </>
  );
}
