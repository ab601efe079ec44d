import { Fragment } from 'react';

import { TitleBar } from '../ui/TitleBar';
import { BulletRow } from './BulletRow';
import type { GuidanceListContent } from './guidanceLists';
import type { GuidePageProps } from './guidePage';
import { joinClasses } from '../ui/classNames';
import * as guidanceListClass from './GuidanceListPage.styles';
import * as guideBodyClass from './guidePage.styles';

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
      <main className={joinClasses(guideBodyClass.body, guideBodyClass.split)}>
        <p className={guidanceListClass.intro}>{introText}</p>
        {/* Focusable, so that the list can be scrolled from a keyboard too. */}
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling list */}
        <ul className={guidanceListClass.list} tabIndex={0} aria-label={title}>
          {itemTexts.map((text, index) => (
            <Fragment key={index}>
              {index > 0 && <li className={guidanceListClass.line} role="separator" aria-hidden />}
              <BulletRow text={text} />
            </Fragment>
          ))}
        </ul>
      </main>
    </>
  );
}
