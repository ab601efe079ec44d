import { memo, type MouseEvent } from 'react';

import type { ViolationRecord } from '../catalogue/model';
import type { SearchOffer } from '../catalogue/searchHelp/searchHelp';
import type { DrawerEntry } from './drawerEntries';
import SourceNote from './SourceNote';
import { fines } from './statusWords';
import { ViolationCard } from './ViolationCard';
import * as entryClass from './CategoryEntry.styles';
import * as closestEntryClass from './ClosestEntry.styles';
import * as buttonClass from '../ui/buttons.styles';
import { joinClasses } from '../ui/classNames';
import * as pageClass from '../ui/page.styles';

export type ClosestEntryProps = {
  /** The closest fines, best first, none of them shown again in the list below. */
  records: readonly ViolationRecord[];
  offers: readonly SearchOffer[];
  /** Pages the search names ("pulled over"), linked above the fines. */
  guides: readonly DrawerEntry[];
  /** Nothing matched and nothing is close: searches to try stand in the fines' place. */
  nothingFound: boolean;
  /** Whether the source line stands under these cards, the list below showing none. */
  sourceNote: boolean;
  onOfferChosen: (text: string) => void;
  onOpenGuide: (route: string) => void;
};

/** Searches a driver may tap when the typed one finds nothing. */
const EXAMPLE_SEARCHES = ['no helmet', 'drunk driving', 'red light', 'no licence'];

type SearchesToTryProps = {
  hint: string;
  searches: readonly { readonly text: string; readonly label: string }[];
  onChosen: (text: string) => void;
};

/** Searches to tap, each of which goes into the field as if typed. */
function SearchesToTry({ hint, searches, onChosen }: SearchesToTryProps) {
  return (
    <>
      <p className={closestEntryClass.hint}>{hint}</p>
      <ul className={closestEntryClass.offers}>
        {searches.map((search) => (
          <li key={search.text}>
            <button
              type="button"
              className={joinClasses(buttonClass.outlined, closestEntryClass.offer)}
              onClick={() => onChosen(search.text)}
            >
              {search.label}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * The first entry of the list while the literal rule needs help: the pages the search names,
 * the fines closest to what was typed, whose amounts these are, then searches to offer for a
 * driver who meant something else.
 */
const ClosestEntry = memo(function ClosestEntry({
  records,
  offers,
  guides,
  nothingFound,
  sourceNote,
  onOfferChosen,
  onOpenGuide,
}: ClosestEntryProps) {
  const handleGuide = (event: MouseEvent, route: string) => {
    // The page opens in the app, its history entry pushed in this tap.
    event.preventDefault();
    onOpenGuide(route);
  };

  return (
    <section className={entryClass.entry} aria-label="Closest fines">
      {guides.length > 0 && (
        <ul className={closestEntryClass.guides}>
          {guides.map((guide) => (
            <li key={guide.route}>
              <a
                className={closestEntryClass.guide}
                href={guide.address ?? guide.route}
                onClick={(event) => handleGuide(event, guide.route)}
              >
                {guide.label}
              </a>
            </li>
          ))}
        </ul>
      )}
      {records.length > 0 && (
        <>
          <h2 className={pageClass.visuallyHidden}>Closest fines</h2>
          <ul className={entryClass.cards}>
            {records.map((_, index) => (
              <ViolationCard key={index} records={records} position={index} />
            ))}
          </ul>
          {sourceNote && <SourceNote underCards />}
        </>
      )}
      {offers.length > 0 && (
        <SearchesToTry
          hint={records.length > 0 ? 'Or try one of these searches:' : 'Try one of these searches:'}
          searches={offers.map((offer) => ({
            text: offer.text,
            label: `${offer.text} · ${fines(offer.count)}`,
          }))}
          onChosen={onOfferChosen}
        />
      )}
      {nothingFound && offers.length === 0 && (
        <SearchesToTry
          hint="Try a search such as:"
          searches={EXAMPLE_SEARCHES.map((text) => ({ text, label: text }))}
          onChosen={onOfferChosen}
        />
      )}
      {nothingFound && (
        <button
          type="button"
          className={joinClasses(buttonClass.contained, closestEntryClass.showAll)}
          onClick={() => onOfferChosen('')}
        >
          Show every fine
        </button>
      )}
    </section>
  );
});

export default ClosestEntry;
