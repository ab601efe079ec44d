/** Whose amounts the cards give, and which list their "goes to court" notes follow. */
export default function SourceNote({ className = 'catalogue-source' }: { className?: string }) {
  return (
    <p className={className}>
      Amounts are those of the Motor Vehicles Act as amended in 2019. A state may let you pay a
      lower amount on the spot (compounding, section 200). A card that says an offence goes to court
      follows the list of section 200 of 2019, with the offences added to it from 13 January 2025.
    </p>
  );
}
