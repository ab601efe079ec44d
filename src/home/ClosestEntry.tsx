import { memo } from 'react';

import type { ViolationRecord } from '../catalogue/model';
import type { SearchOffer } from '../catalogue/searchHelp/searchHelp';
import SourceNote from './SourceNote';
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
  onOfferChosen: (text: string) => void;
};

const fines = (count: number) => (count === 1 ? '1 fine' : `${count} fines`);

/**
 * The first entry of the list while the literal rule needs help: the fines closest to what was
 * typed, whose amounts these are, then searches to offer for a driver who meant something else.
 */
const ClosestEntry = memo(function ClosestEntry({
  records,
  offers,
  onOfferChosen,
}: ClosestEntryProps) {
  return (
    <section className={entryClass.entry} aria-label="Closest fines">
      {records.length > 0 && (
        <>
          <h2 className={pageClass.visuallyHidden}>Closest fines</h2>
          <ul className={entryClass.cards}>
            {records.map((_, index) => (
              <ViolationCard key={index} records={records} position={index} />
            ))}
          </ul>
          <SourceNote underCards />
        </>
      )}
      {offers.length > 0 && (
        <>
          <p className={closestEntryClass.hint}>
            {records.length > 0 ? 'Or try one of these searches:' : 'Try one of these searches:'}
          </p>
          <ul className={closestEntryClass.offers}>
            {offers.map((offer) => (
              <li key={offer.text}>
                <button
                  type="button"
                  className={joinClasses(buttonClass.outlined, closestEntryClass.offer)}
                  onClick={() => onOfferChosen(offer.text)}
                >
                  {offer.text} · {fines(offer.count)}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
});

export default ClosestEntry;
