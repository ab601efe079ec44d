import { joinClasses } from '../ui/classNames';
import * as sourceNoteClass from './SourceNote.styles';

/** Whose amounts the cards give, and which list their "goes to court" notes follow. */
/** `underCards` for the line inside the closest fines' entry, rather than at the list's end. */
export default function SourceNote({ underCards = false }: { underCards?: boolean }) {
  return (
    <p className={joinClasses(sourceNoteClass.note, underCards && sourceNoteClass.underCards)}>
      Amounts are those of the Motor Vehicles Act as amended in 2019. Only an offence on the list of
      section 200 can be settled without going to court, by paying a sum (compounding): each state
      sets that sum and names the officers who may take it. The sum is not always lower than the
      card's amount. The law leaves it to the state: some states set lower sums in 2019, but the
      Attorney General's advice, reported in 2020, is that a state cannot go below the Act's amounts
      without the President's assent. A card that says an offence goes to court follows the list of
      section 200 of 2019, with the offences added to it from 13 January 2025.
    </p>
  );
}
