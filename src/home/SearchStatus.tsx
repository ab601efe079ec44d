import type { SearchOffer } from '../catalogue/searchOffers';

type SearchStatusProps = {
  /** Absent while there is nothing to say: no text typed, or no catalogue. */
  searchText: string | undefined;
  matches: number;
  /** Undefined while the searches to offer are still being worked out. */
  offers: readonly SearchOffer[] | undefined;
  onOfferChosen: (text: string) => void;
};

// A long paste is quoted by its start: the notice has to stay readable.
const QUOTED_LENGTH = 60;

const fines = (count: number) => (count === 1 ? '1 fine' : `${count} fines`);

function quote(text: string) {
  const shown = text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}…` : text;
  return `“${shown}”`;
}

/**
 * What the search found, in words a screen reader announces: how many fines match, or, when
 * none does, searches that find something. One live region, present from the start, so that
 * every change to it is heard.
 */
export function SearchStatus({ searchText, matches, offers, onOfferChosen }: SearchStatusProps) {
  return (
    <div className="search-status" role="status">
      {searchText !== undefined && matches > 0 && (
        <p className="status-line">
          {fines(matches)} {matches === 1 ? 'mentions' : 'mention'} {quote(searchText)}
        </p>
      )}
      {searchText !== undefined && matches === 0 && (
        <>
          <p className="status-line">No fine mentions {quote(searchText)}.</p>
          {offers === undefined ? null : offers.length > 0 ? (
            <>
              <p className="status-hint">Try one of these searches:</p>
              <ul className="status-offers">
                {offers.map((offer) => (
                  <li key={offer.text}>
                    <button
                      type="button"
                      className="button-outlined status-offer"
                      onClick={() => onOfferChosen(offer.text)}
                    >
                      {offer.text} · {fines(offer.count)}
                    </button>
                  </li>
                ))}
              </ul>
            </>
          ) : (
            <p className="status-hint">Nothing close to it either. Try a shorter word.</p>
          )}
        </>
      )}
    </div>
  );
}
