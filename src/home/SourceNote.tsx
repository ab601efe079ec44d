import { joinClasses } from '../ui/classNames';
import * as sourceNoteClass from './SourceNote.styles';

/** Whose amounts the cards give, and which list their "goes to court" notes follow. */
/** `underCards` for the line inside the closest fines' entry, rather than at the list's end. */
export default function SourceNote({ underCards = false }: { underCards?: boolean }) {
  return (
    <p className={joinClasses(sourceNoteClass.note, underCards && sourceNoteClass.underCards)}>
      Amounts are those of the Motor Vehicles Act as amended in 2019. A state may let you pay a
      lower amount on the spot (compounding, section 200). A card that says an offence goes to court
      follows the list of section 200 of 2019, with the offences added to it from 13 January 2025.
    </p>
  );
}
