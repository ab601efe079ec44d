/**
 * The words drivers use, mapped to the words a catalogue of traffic offences writes. It is part
 * of the program, not of the catalogue: a catalogue written in other words still gains from it,
 * and loses nothing where it has none of these words.
 *
 * Keys are single words, or two words written together ("twowheeler" stands for "two wheeler",
 * "two-wheeler" and "2 wheeler"). Values are the catalogue's words, of which a record needs
 * only one; the typed word itself is always searched too.
 */
const ENTRIES: readonly (readonly [keys: string, words: string])[] = [
  // Short forms
  ['dl drivinglicence drivinglicense licence license licences licenses', 'drivinglicence licence'],
  ['rc registration registered', 'registrationcertificate registration unregistered'],
  ['puc pollution', 'puc pollution emissions'],
  ['lmv fourwheeler car cars jeep suv', 'car jeep light'],
  ['hmv hgv mgv heavy', 'heavy medium truck bus'],
  ['hsrp numberplate plate plates', 'numberplate'],
  ['rto', 'rto registration'],
  // Vehicles as drivers name them
  [
    'bike bikes motorbike scooty scooter activa moped twowheeler twowheelers motorcycle',
    'motorcycle scooter twowheeler bike pillion',
  ],
  ['lorry lorries truck trucks tempo goodsvehicle', 'truck lorry goods'],
  ['cab cabs taxi taxis ola uber', 'taxi cab'],
  ['auto autos rickshaw autorickshaw threewheeler tuktuk', 'autorickshaw threewheeler'],
  ['gaadi gadi gaddi gari vehicle vehicles', 'vehicle'],
  ['bus buses', 'bus'],
  // Offences in everyday words
  ['helmet helmets headgear', 'helmet'],
  ['triple tripling threepeople threepersons threeriders 3people', 'triple pillion'],
  ['seatbelt seatbelts belt belts peti', 'seatbelt belt'],
  [
    'drunk drink drinking drinks alcohol booze liquor beer wine daru daaru sharab sharaab peeke ' +
      'peekar peeker',
    'drunk alcohol',
  ],
  ['drugs drug ganja weed nasha', 'drugs influence'],
  ['phone mobile cellphone cell calling call whatsapp texting sms', 'phone mobile texting'],
  ['signal redlight laal lal batti', 'redlight signal'],
  ['jump jumping jumped tod todna toda todne break breaking', 'jumping breaking'],
  [
    'speed speeding overspeed overspeeding fast tez tezz raftar raftaar',
    'overspeeding speed speeding',
  ],
  ['race racing stunt stunts wheelie', 'racing speed'],
  ['wrong galat ulta ulti', 'wrong'],
  ['side taraf disha', 'side way'],
  ['horn horns honk honking hooter pressurehorn', 'honking horn'],
  ['silencer exhaust shor noise loud', 'silencer noise'],
  ['insurance insured uninsured bima', 'insurance'],
  ['papers documents docs document kagaz kagzat kaagaz', 'papers documents'],
  [
    'minor minors kid kids child children underage teenager teen juvenile bachcha baccha ' +
      'bacche bachche naabalig nabalig',
    'minor child underage',
  ],
  ['parent parents father mother guardian', 'parent guardian'],
  [
    'disease ill illness sick epilepsy epileptic fits seizure seizures diabetes blind eyesight ' +
      'medical unfit',
    'disease illness disability unfit',
  ],
  ['smoke smoking emission emissions', 'pollution emissions'],
  ['expired expiry expire lapsed renew renewed outdated', 'valid expired'],
  ['accident crash collision takkar durghatna', 'accident'],
  ['ambulance firebrigade firetruck', 'ambulance fire emergency'],
  ['passenger passengers sawari savari sawaari', 'passengers passenger'],
  ['overload overloading overloaded maal bhaar bojh', 'overloading load'],
  ['police cop cops policeman constable hawaldar', 'police officer'],
  ['disobey disobeying argue arguing misbehave', 'disobeying obstructing'],
  ['steal stealing stolen theft chori', 'taking seizing consent'],
  ['tow towing towed crane', 'towed'],
  ['park parking parked', 'parking'],
  ['chalana chalane chalate chala drive driving', 'driving'],
  ['permit permits', 'permit'],
  ['modified modification modify alter altered', 'modified alteration'],
  ['brake brakes tyre tyres tire tires', 'brakes tyres defect'],
  ['ticket tickets', 'ticket'],
  ['aggregator app rapido', 'aggregator ride'],
];

/** Typed word (or two written together) to the catalogue words it may stand for. */
export const DRIVER_VOCABULARY: ReadonlyMap<string, readonly string[]> = new Map(
  ENTRIES.flatMap(([keys, words]) =>
    keys.split(' ').map((key) => [key, words.split(' ')] as const),
  ),
);

/** One spelling for a word that two spellings share, applied to typed and catalogue words alike. */
export const sameSpelling = (word: string): string => word.replace(/licens/gu, 'licenc');
