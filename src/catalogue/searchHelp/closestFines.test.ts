/*
 * Checks the search for the closest fines, first on the catalogue the app ships and then on small
 * catalogues made in the tests. The shipped JSON is decoded and indexed once, when the module
 * loads, and the tables of typed searches all query that one index. The first group joins the
 * closest fines with the literal filter, as a driver would see them; the second looks at the
 * closest fines alone, both for what they must find and for what they must leave out. The last
 * group builds its own index for each case, so the right order can be read off the descriptions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import text from '../../../assets/data_repo/violation.json?raw';
import { decodeCatalogue } from '../decodeCatalogue';
import { filterViolations } from '../filterViolations';
import { needsClosestFines } from './literalReach';
import type { ViolationCatalogue, ViolationRecord } from '../model';
import { closestFines } from './closestFines';
import { DRIVER_SEARCHES } from './driverSearches.fixture';
import { buildFineIndex } from './fineIndex';

/**
 * A text that does not decode to a catalogue leaves an empty list here, so the module still loads
 * and the rows that want a fine are the ones that fail.
 */
const shipped = decodeCatalogue(text) ?? [];
/**
 * Built once because it depends on the catalogue and not on what is typed. The tests on their own
 * catalogues must pass their own index, as the closest helper below is tied to this one.
 */
const index = buildFineIndex(shipped);
/**
 * Keeps only the records; the way they were found, held in the result's "by" field, is tested by
 * calling closestFines directly.
 */
const closest = (typed: string) => closestFines(index, typed).records;

/** "184: red light | 185" as a test of a record: its section, and words of its card. */
const wanted = (fines: string) => (record: ViolationRecord) =>
  fines.split(' | ').some((fine) => {
    // "184: red light" splits into section 184 and the words "red light", while "185" has no
    // colon, so its words are undefined and the section alone decides. An empty list of fines
    // would still yield one empty section, which is why the tests leave such rows out before they
    // use this predicate.
    const [section, words] = fine.split(': ');
    // The whole law text is compared, so 194 does not accept a card of section 194D. The words are
    // needed where several cards share a section: 184 covers both the phone and the red light
    // here. Only the description is lower-cased, so the words in a row must be written in lower
    // case. A record without a description matches by section alone, never by words.
    return (
      record.law === `Section ${section}, Motor Vehicles Act` &&
      (words === undefined || (record.description ?? '').toLowerCase().includes(words))
    );
  });

/**
 * The cards a driver sees, top first: the closest fines where the literal rule needs them, then
 * the literal rule's own list. At 360×640 the first two are on screen.
 */
function shownFor(typed: string): ViolationRecord[] {
  // The lists stay apart, one for each category, because needsClosestFines takes them in that
  // form; they are flattened only for showing, which keeps catalogue order.
  const found = shipped.map((category) => filterViolations(category.violations, typed));
  const listed = found.flat();
  if (!needsClosestFines(shipped, typed, found)) return listed;
  // Cards found both ways are shown once, at their literal place. With closest fines B, A and a
  // literal list C, B, the driver sees A, C, B, so B loses its first place. The test is by object
  // identity, which works because both searches hand back the catalogue's own record objects
  // rather than copies.
  return [...closest(typed).filter((record) => !listed.includes(record)), ...listed];
}
const ON_SCREEN = 2;

describe('what a driver sees for the searches drivers type', () => {
  // Flattens the searches, grouped by kind, into one row each. Empty fines mark a search that
  // should show no card, so each test below picks its rows by whether that field is empty.
  const rows = Object.entries(DRIVER_SEARCHES).flatMap(([kind, searches]) =>
    searches.map(([typed, fines]) => ({ kind, typed, fines })),
  );

  it('shows the wanted fine on screen with no tap for nine searches in ten', () => {
    // A wanted card in third place or lower counts as a miss here, even though the next test would
    // accept it.
    const misses = rows.filter(
      ({ typed, fines }) =>
        fines !== '' && !shownFor(typed).slice(0, ON_SCREEN).some(wanted(fines)),
    );
    // Searches that want no fine are left out above and below the line, so they cannot raise the
    // share. With 200 searches that want one, 18 misses give 0.91 and pass, while 21 give 0.895
    // and fail.
    const share = 1 - misses.length / rows.filter(({ fines }) => fines !== '').length;
    // The second argument is the failure message: it names the searches that missed, which a bare
    // share would not show.
    expect(share, misses.map(({ typed }) => typed).join(', ')).toBeGreaterThanOrEqual(0.9);
  });

  // Looser than the test before about the place, since any position counts, but stricter about the
  // number, since not one search may fail.
  it('shows the wanted fine somewhere on the screen for every search', () => {
    const missing = rows.filter(
      ({ typed, fines }) => fines !== '' && !shownFor(typed).some(wanted(fines)),
    );
    // Comparing the typed texts with an empty list, rather than a count with zero, makes a failure
    // print the searches that lost their fine.
    expect(missing.map(({ typed }) => typed)).toEqual([]);
  });

  // Only rows that want no fine are run here, and those of the "held out" kind are not among them.
  // Each row is a test of its own, with the kind and the typed text filled into its title from the
  // row's fields.
  it.each(rows.filter(({ kind, fines }) => fines === '' && kind !== 'held out'))(
    'shows no fine for $kind: $typed',
    ({ typed }) => {
      // Goes through shownFor, so both sources must stay silent: a card from the literal filter
      // breaks this just as one from the closest fines does.
      expect(shownFor(typed)).toEqual([]);
    },
  );
});

// These tests ask closestFines whether or not the literal rule would have needed it. A ranking
// that slips therefore shows up here, even for a search whose literal matches would hide it on
// screen.
describe('closestFines on the shipped catalogue', () => {
  // Each row holds the reason it is there, the typed text and the fines accepted in first place,
  // with a bar between alternatives. The reason only feeds the title. Several rows guard a choice
  // between two readings of the same words: "bina licence bike chalaya pakda gaya" is a driver
  // without a licence, 181, while "malik ne bina licence wale ko truck diya" is an owner who
  // handed the vehicle over, 180. A change made for one such row should be run against its
  // opposite.
  it.each([
    ['a sentence', 'no helmet fine', '194D'],
    ['a short form', 'driving without DL', '181'],
    ['a short form the cards also use', 'without RC', '192'],
    ['Indian English', 'scooty helmet', '194D'],
    ['the US spelling', 'license', '181'],
    ['a misspelling', 'insurence', '196'],
    ['two letters swapped', 'parkign', '177A | 201'],
    ['a past tense', 'jumped red light', '184: red light'],
    ['an irregular past tense', 'overtook dangerously', '184: overtaking'],
    ['a word joined', 'seatbelt', '194B(1)'],
    ['a word split', 'over speed', '183(1)'],
    ['a digit for a number', '2-wheeler helmet', '194D'],
    ['Hindi in Latin letters', 'bina helmet', '194D'],
    ['Hindi in Latin letters', 'daru peeke gadi', '185'],
    ['a section as a challan writes it', 'u/s 194D', '194D'],
    ['a sub-section', 'S.183(1)', '183(1)'],
    ['a section with its name', 'section 185', '185'],
    ['spaces at either end', '  taxi ', '192A | 178(3): taxi | 194A | 183(1): car'],
    ['the offence word over a setting word', 'speeding', '183(1)'],
    ['the offence word over a setting word', 'no licence', '181'],
    ['the offence word over a setting word', 'over load', '194(1)'],
    ['the offence word over a setting word', 'bus without ticket', '178(1)'],
    ['the offence word over a setting word', 'bike racing on road', '189'],
    ['the offence word over a setting word', 'took car without owner permission', '197'],
    ['the offence word over a setting word', 'police breaking traffic rules', '210B'],
    [
      'a sentence whose offence word is one of many',
      "my neighbour's boy took my scooter without asking, what can i do",
      '197',
    ],
    ['a word of the vocabulary', 'protruding', '194(1A)'],
    ['a word of the vocabulary', 'road tax', '192B(1)'],
    ['a word of the vocabulary', 'refuse to ply', '178(3)'],
    ['a word of the vocabulary', 'defective vehicle', '190(1)'],
    ['a word of the vocabulary', 'unauthorised person', '180'],
    ['words typed without spaces', 'nohelmet', '194D'],
    ['words typed without spaces', 'drunkdriving', '185'],
    ['words typed without spaces', 'redlightjump', '184: red light'],
    ['words typed without spaces', 'seatbeltfine', '194B(1)'],
    ['words typed without spaces, fillers among them', 'helmetkachallan', '194D'],
    ['words typed without spaces, a vehicle and a filler', 'busmein bina ticket pakda', '178(1)'],
    ['words typed without spaces, a short form and fillers', 'pucnhihai bike ka', '190(2)'],
    ["words typed without spaces, a driver's word among them", 'beerpeeke bike chalayi', '185'],
    ['an everyday word said to be missing', 'bina number ki nayi bike chalayi', '192'],
    ['an everyday word said to be missing', 'bus me ticket nahi liya', '178(1)'],
    ['the kind of vehicle over the offence word', 'fine for no insurance for two wheeler', '196'],
    ['a misspelling in Hinglish', 'trk ka insorens khatam', '196'],
    ['"while" said as Hindi says it', 'ड्राइविंग करते समय मोबाईल', '184: phone'],
    ['a Hindi word for the offence', 'चेकिंग में पुलिस के काम में रुकावट डाली', '179(1)'],
    [
      'a shop named, and the police towing',
      'police towed my car parked near the medical shop',
      '201',
    ],
    [
      'a drink by name, in the plural',
      'my son had two beers and police checked him while driving',
      '185',
    ],
    ['a phone named by what is watched on it', 'bike chalate reels dekh rha tha', '184: phone'],
    ['a speed before a word for moving, in Devanagari', 'हाईवे पे 120 पे चल रहा था', '183(1)'],
    ['a Hindi way of saying how it was driven', 'टेढ़ा मेढ़ा चला रहा था पुलिस ने रोका', '184: dangerous'],
    ['a dealer who sold it, in Hinglish', 'dealer ne kharab gaadi bech di', '182A(1)'],
    [
      'letters as voice typing writes them',
      'penalty for not having pee you see certificate',
      '190(2)',
    ],
    ['a short form with its vowels dropped', 'no insrnc vehicle fine amt', '196'],
    ['a plural typed with a fine word', 'triplesfine', '194C'],
    ["words typed without spaces that make a driver's phrase", 'hitandrun penalty', '187'],
    ['the time of driving, misspelt', 'drivng time mobile chalan', '184: phone'],
    [
      'the car given to a driver who has no licence',
      'if I give my car to my driver who does not have licence',
      '180',
    ],
    ['a speed beside a dumper', 'dumper 80 pe chla rha tha', '183(1)'],
    ['a speed beside the road', 'highway pe 120 pe thi car challan aaya ghar pe', '183(1): car'],
    ['liquor in Telugu as typed', 'mandu taagi lorry nadipithe fine', '185'],
    [
      "a grandson's age, and the action asked about, in Devanagari",
      'मेरा पोता पंद्रह साल का है अगर वह मेरी स्कूटी लेकर निकल जाए तो मुझ पर क्या कार्यवाही होगी',
      '199A | 180',
    ],
    ['the vehicle named in Devanagari', 'तेज रफ्तार बस का चालान', '183(1): bus'],
    ['five words typed without spaces', 'tezgaadichalanekafine', '183(1)'],
    ['a speed gun, in Devanagari', 'स्पीड गन ने पकड़ा बाइक', '183(1)'],
    ['a tanker is a heavy vehicle', 'speed jyda tanker challan', '183(1): truck'],
    [
      'a boy, whose word reads like a load',
      'nabalig ladka gadi chla rha pakda gya malik pe kitna',
      '199A | 180',
    ],
    ['brakes misspelt', 'brek fail gadi chlai chalan', '190(1)'],
    ['a rule with no card of its own', 'ट्रॉली पर रिफ्लेक्टर नहीं लगा चालान', '177'],
    [
      'the act asked about, not an age',
      'penalty for not wearing seat belt while driving a car under the new act',
      '194B(1)',
    ],
    ['two misspelt words beside a vehicle', 'insurnce expird lorry fine amt', '196'],
    ['all three on a scooty, in Hinglish', 'teeno ek scooty pe the cops ne rok liya', '194C'],
    ['a ticket said to be missing, in Devanagari', 'रोडवेज में बिना टिकट पकड़ा गया', '178(1)'],
    ['a loud bike, not a fast one', 'बाइक की आवाज़ बहुत तेज है फाइन', '194F: silencer'],
    ['a broken headlight, in Devanagari', 'टूटी हेडलाइट के साथ ट्रक चलाना', '190(1)'],
    ['passengers overloaded, in Devanagari', 'टेम्पो में ओवरलोड सवारी', '194A'],
    [
      '"ahead" in Devanagari, which reads like "age"',
      'दुकान के आगे गाड़ी खड़ी कर दी रास्ता बंद हो गया',
      '201 | 177A',
    ],
    [
      'a school class for an age',
      'class 11 e pori scooty chalai dhorle ki hobe',
      '199A | 181 | 180',
    ],
    ['a licence as voice typing splits it', 'penalty for driving without a lie sense', '181'],
    ['a licence misspelt in Devanagari', 'लैसन बनवाया नहीं अभी पकड़े गए तो', '181'],
    ["a driver's two words in the other order", 'phone haath me tha gaadi chalate', '184: phone'],
    ['formal Hindi, as dictated', 'बिना अनुज्ञप्ति वाहन चलाने पर कितना दंड है', '181'],
    ['formal Hindi, as dictated', 'निलंबित अनुज्ञप्ति से वाहन चलाना', '182(1)'],
    ['"without" in the Indian English of the south', 'bus ticket illade travel fine', '178(1)'],
    ['Punjabi in Latin letters', 'bina helmet bike chalaunda fad leya challan kitte da', '194D'],
    ['a short form of a short form', 'ovrspd fine bike', '183(1)'],
    ['the other order not read where a word says who', 'helmet नहीं था पुलिस ने रोक लिया', '194D'],
    [
      'an English loanword in Devanagari that holds a Hindi word',
      'पिकअप की स्पीड ज्यादा थी',
      '183(1)',
    ],
    [
      "a long sentence whose one offence word is a driver's",
      'कल रात शराब पीकर बाइक चलाई पुलिस ने पकड़ा अब क्या होगा',
      '185',
    ],
    ['Hindi in Devanagari', 'बिना हेलमेट चालान', '194D'],
    ['Hindi in Devanagari', 'दारू पीकर बाइक', '185'],
    ['Hindi in Devanagari, the driver without a licence', 'बिना लायसेंस गाड़ी चलाना', '181'],
    ['an English word in Devanagari', 'मोबाइल पर बात', '184: phone'],
    ['an English word in Devanagari, "e" written as "ai"', 'रैड लाइट तोड़ी', '184: red light'],
    ['a Hinglish sentence', 'traffic police ne roka par main nahi ruka', '179(1)'],
    ['a Hindi word for parked', 'sadak pe truck khada kar diya', '201'],
    ['a car by its model', 'overspeeding in my swift', '183(1): light motor'],
    ['an age under 18 as a number', '15 saal ka beta car chala raha tha', '199A | 180 | 181'],
    ['a short form typed letter by letter', 'p u c', '190(2)'],
    ['racing, which is not speeding', 'racing my car on the highway', '189'],
    ['a place beside a misspelling, in a search for a fine', 'halmet ka chalan lucknow me', '194D'],
    [
      'a word nothing reads beside an everyday word, in a search for a fine',
      'roadways bus me bina ticket pakda gaya kitna fine',
      '178(1)',
    ],
    [
      "in a search for a fine, a word only one offence's phrases hold",
      'headlight nahi jal rahi pickup ki chalan',
      '190(1)',
    ],
    [
      'a shopping word beside the police stopping the driver',
      'sasta helmet pehna tha police ne roka',
      '194D',
    ],
    ['Haryanvi in Devanagari, its "not"', 'बस म टिकट कोनी लिया', '178(1)'],
    ['a word voice typing split after a filler word', 'in surance not renewed', '196'],
    ['Bengali in Latin letters', 'mod kheye gari chalale ki hobe', '185'],
    [
      'Bengali in Latin letters, an age in years',
      'chele 15 bochor scooty chalacchilo police dhorlo',
      '199A',
    ],
    ['Bhojpuri in Devanagari, its "not"', 'लाइसेंस बनल नइखे बाकि ट्रक चलावत बानी', '181'],
    ['"v" written as "b", as in the east', 'ट्रक ओभरलोड', '194(1)'],
    ['a fine word misspelt', 'seetbelt penality', '194B(1)'],
    ['an everyday word beside a word asking for a fine', 'mobile fine', '184: phone'],
    ['an everyday word beside a word asking for a fine', 'speed fine', '183(1)'],
    ['an everyday word beside a word asking for a fine', 'ticket fine', '178(1)'],
    ['an everyday word and a word asking for a fine, typed as one', 'mobilefine', '184: phone'],
    [
      'Gujarati in Latin letters, its "without" and its word for a challan',
      'helmet vagar pakdyo memo ketla rupiya',
      '194D',
    ],
    ['Marathi in Latin letters', 'bike speed jast hoti fine kiti', '183(1)'],
    ['Odia in Latin letters, its word for a fine', 'belt na bandhile kete jorimana', '194B(1)'],
    [
      'Telugu in Latin letters, an age beside the child',
      '16 yrs ma tammudu bike nadipadu pattukunnaru',
      '199A',
    ],
    ['an age in Gujarati years', '16 varas no chokro activa chalave', '199A'],
    ['a word voice typing split in two', 'riding bike without hell met', '194D'],
    [
      'a phrase whose words say only where it happened',
      'bina licence gaadi chalane par kitna jurmana',
      '181',
    ],
    [
      'someone else without a licence, in Hinglish',
      'malik ne bina licence wale ko truck diya',
      '180',
    ],
    ['someone else without a licence, in Devanagari', 'बिना लाइसेंस वाले को गाड़ी दे दी', '180'],
    [
      'someone else without a licence, in English',
      'gave my bike to a friend without a licence',
      '180',
    ],
    ['a driver without a licence of his own', 'bina licence bike chalaya pakda gaya', '181'],
    ['an offence and the suspension it brings', 'no helmet will they suspend my licence', '194D'],
    ['a suspension alone', 'driving while licence is suspended', '182(1)'],
    ['a bus ticket not bought', 'bus me bina ticket pakda gaya', '178(1)'],
    ['sand, which reads as a rate in Devanagari', 'tractor trolley overload ret bajri', '194(1)'],
    ['a booking agent', 'bus ticket booking agent bina licence', '193(1)'],
    ['a service road', 'service road pe wrong side bike chalayi', '184: wrong side'],
    ['a phone app while driving', 'whatsapp dekhte hue gaadi chalayi', '184: phone'],
    ['a speed said beside the vehicle', 'bike 100 pe thi challan aa gya', '183(1)'],
    ['an abbreviation spelt out in Devanagari', 'पी यू सी खतम', '190(2)'],
    [
      'a tow in Devanagari, which reads as a filler word',
      'गाड़ी टो कर ले गए कितना लगेगा',
      '201 | 177A',
    ],
    ['speeding and the licence seized it brings', 'दुसरी बार ओवरस्पीड में लाइसेंस जब्त', '183(1)'],
    [
      'someone else without a licence, said as a sentence',
      'I gave my car keys to my nephew he does not have a license',
      '180',
    ],
    [
      'a refusal to go to the railway station',
      'the auto driver refused to take me to the railway station',
      '178(3): auto-rickshaw',
    ],
    [
      'a car in Devanagari, which reads as a filler word',
      'हाईवे पर 120 की स्पीड में कार कैमरे में आ गई',
      '183(1): light motor',
    ],
    [
      'the English word for a fine in Devanagari, beside a word of elsewhere',
      'डिलीवरी के टाइम हेलमेट नहीं लगाया तो फ़ाइन कितना',
      '194D',
    ],
    [
      'a driving form misspelt, which holds a filler and a card word',
      'bina lisence gadi chlane pe kitna fine',
      '181',
    ],
    ['headphones while riding', 'headphone lagake bike chalana fine', '184: phone'],
    [
      'a word of where it happened, kept whole',
      'highway pe tej chalane ka fine truck',
      '183(1): heavy',
    ],
    [
      'a licence barred for three months, not three on a bike',
      'हेलमेट न पहनने पर लाइसेंस तीन महीने के लिए रद्द होता है क्या',
      '194D',
    ],
    ['taken without telling', 'बिना बताए किसी की गाड़ी ले गया', '197'],
    ['a drug by its name', 'bhang kha ke driving', '185'],
    ['making a reel while riding', 'reel bana raha tha bike chalate pakda', '184: phone'],
    [
      'a friend with no licence, said as his not having one',
      'दोस्त को बाइक दी उसके पास डीएल नहीं था',
      '180',
    ],
    ['a stop sign called a board', 'stop ka board tha par nahi ruka', '184: red light'],
    [
      'Punjabi in Latin letters, its word for caught',
      'helmet ni paya si police ne phadeya',
      '194D',
    ],
    ['Malwi in Devanagari', 'हेलमेट नी पेरयो तो कितरो चालान लागेगो', '194D'],
    ['riding on the footpath', 'footpath pe bike chalaya', '177A'],
    ['a drink in Devanagari', 'बीयर पीके स्कूटी', '185'],
    ['a drug of the highway by its name', 'डोडा पोस्त खाके गाड़ी चलाना', '185'],
    ["a dangerous load's label", 'gas tanker bina hazchem card chala', '190(3)'],
    ['a parked car sat on', 'someone sat on my parked car bonnet', '198'],
    ['a trailer, a heavy vehicle, in Devanagari', 'ट्रेलर तेज चलाया', '183(1): heavy'],
    [
      'a pickup, a light vehicle, in Devanagari',
      'पिकअप 80 पे चला रहा था स्पीड का चालान',
      '183(1): light',
    ],
    ['Malayalam in Latin letters, its word for without', 'belt idaathe car odichu', '194B(1)'],
    ['Malayalam in Latin letters, after drinking', 'kudichittu vandi odichal', '185'],
    ['formal Hindi for a seat belt', 'आसन पेटी न बांधने पर दंड', '194B(1)'],
    ['formal Hindi for a race held on a road', 'सार्वजनिक मार्ग पर गति प्रतियोगिता', '189'],
    ["voice typing's letters for PUC, as another word", 'no pea you see certificate', '190(2)'],
    ['Tamil in Latin letters, after drinking', 'kudichitu vandi ottuna enna aagum', '185'],
    ['Tamil in Latin letters, black smoke', 'lorry karupu pugai vidudhu fine', '190(2)'],
    [
      'Konkani in Latin letters, liquor and caught',
      'soro pivun gaddi chalayli police dhorlo',
      '185',
    ],
    ['Telugu in Latin letters, a load too much', 'lorry lo ekkuva load fine entha', '194(1)'],
    [
      "voice typing's words for pollution",
      'no valid poll you shun under control certificate',
      '190(2)',
    ],
    ['legal Hindi for an unregistered vehicle', 'अपंजीकृत वाहन का प्रयोग करने पर दंड', '192'],
    ['legal Hindi for a disqualified driver', 'निरर्हित होते हुए वाहन चलाने पर दंड', '182(1)'],
  ])('puts first, for %s, %j: %s', (_, typed, fines) => {
    // Only the top card is judged; what follows it is free. For "jumped red light" the first
    // record must carry the law of section 184 and hold "red light" in its description, while
    // "parkign" may lead with either 177A or 201. An empty result fails as well, because there is
    // no first record to satisfy the predicate.
    expect(closest(typed)[0], typed).toSatisfy(wanted(fines));
  });

  // For searches where another card may fairly come first. "car without insurance or puc" names
  // two offences, and the table above ties each to its own section, 196 and 190(2), so the row
  // asks only that 196 is near the top.
  it.each([
    ['a sentence of several offences', 'car without insurance or puc', '196'],
    ['a misspelling beside a filler word', 'helmat challan', '194D'],
    ['a half-typed last word', 'drunk dri', '185'],
    [
      'someone else who has no licence, said as he has none',
      'i let my maids son drive my car and he has no license am i liable',
      '180',
    ],
    ['a policeman who broke the rule himself', 'cop khud signal tod rha tha', '210B'],
    [
      'an offence beside the one it may lead to',
      'helmet nahi tha to kya licence suspend hoga',
      '194D',
    ],
  ])('puts among the first three, for %s, %j: %s', (_, typed, fines) => {
    // The slice may hold fewer than three cards, and with none at all "some" gives false, so
    // finding nothing still fails the row.
    expect(closest(typed).slice(0, 3).some(wanted(fines)), typed).toBe(true);
  });

  // The counterweight to the tables above: many of these searches share a word with a card but ask
  // about something else. "ticket fine" must lead to 178(1) while "ipl ticket" finds nothing, and
  // "riding bike without hell met" must reach the helmet card while "best helmet under 2000" must
  // not. Loosening the search to win a row above can therefore break one here, so the tables have
  // to be run together. The typed text is printed as JSON in the title, which keeps the empty text
  // and the one of spaces readable.
  it.each([
    ['a word of no offence', 'pizza'],
    ['letters at random', 'asdf'],
    ['a phrase close only by spelling to a common word', 'cricket score'],
    ['an amount in rupees', '₹1,000'],
    ['an amount in digits', '10,000'],
    ['a filler word alone', 'fine'],
    ['filler words alone', 'what is the penalty amount for'],
    ['another script', 'जुर्माना'],
    ['a recipe', 'paneer butter masala recipe'],
    ['a price', 'petrol price today'],
    ['the weather', 'weather tomorrow'],
    ['exam results', 'exam results 2024'],
    ['one shared everyday word', 'back pain exercises'],
    ['one shared everyday word', 'cricket news'],
    ['one shared everyday word', 'wifi speed test'],
    ['one shared everyday word', 'movie tickets'],
    ['an everyday word beside one nothing reads, no fine asked for', 'ipl ticket'],
    ["a word only one offence's phrases hold, no fine asked for", 'headlight bulb'],
    ['a price in Bengali, with a unit the cards write', 'ilish maach kato taka kg aaj'],
    ['a number to book with, beside a load an offence names', 'gas cylinder booking number hp'],
    ['a number to complain to, in Devanagari', 'लाइट चली गई कब आवेगी शिकायत नंबर'],
    [
      "a word that sounds like a driver's word of three consonants",
      'शुगर टेस्ट खाली पेट कितना होना चाहिए',
    ],
    ['an everyday word alone', 'test'],
    ['a number alone, though it may be an age', 'u/s 15'],
    ['something to buy', 'best helmet under 2000'],
    ['a near spelling of another offence', 'light bill'],
    ['a near spelling of another offence', 'fire extinguisher'],
    ['a word found inside a longer one', 'pulled over'],
    ['a word found inside a longer one', 'ration card update online'],
    ['a word made of filler and a short word', 'new film releasing in theatres'],
    ['insurance of another kind', 'health insurance premium kitna hai'],
    ['health, at a place a card names', 'good hospital near me for knee surgery'],
    ['a job, in Devanagari', 'रेलवे भर्ती फॉर्म'],
    ['travel, an English word in Devanagari', 'फ्लाइट की टिकट कैसे बुक करें'],
    ['a word found inside a longer one', 'phone hang ho raha h kya kare'],
    ['a ration card, a word that reads as another in Devanagari', 'राशन कार्ड की लाइन कब लगेगी'],
    ["a phone's screen", 'फोन की स्क्रीन टूट गई कितना लगेगा'],
    ['a call that does not go through', 'line busy aa raha call nahi lagta'],
    ['a number asked for, in Devanagari', 'फायर ब्रिगेड का नंबर क्या है'],
    ['a bus ticket from one town to another', 'भोपाल से इंदौर बस टिकट'],
    ['a bus ticket to book', 'bus ticket online booking'],
    ['a bus pass to apply for', 'कॉलेज के लिए बस पास बनवाना है'],
    ["a vehicle's servicing", 'bike service kitne ki padti hai splendor'],
    ['a shop', 'पास में मेडिकल दुकान'],
    ['a budget', 'mobile phone under 15000'],
    ['the news', 'आज की ताजा न्यूज़ हरियाणा'],
    ['a rate, in Devanagari', 'गैस सिलेंडर के आज के रेट'],
    ['a fine that is no penalty', 'fine dining restaurant near me'],
    ['a budget, in Devanagari', '15000 से कम में अच्छा फोन'],
    ["a phone's cover", 'वनप्लस फोन बैक कवर'],
    ['a budget, said as within', 'नया फ़ोन 15000 के अंदर'],
    ['a film ticket', 'film ticket bookmyshow'],
    ['a short Devanagari word that sounds like many', 'सरकारी नौकरी भर्ती 2025'],
    ['a Devanagari everyday word written with one letter for two', 'मेरे पास का सरकारी अस्पताल'],
    ['a signal said to be missing, of a phone', 'phone me signal nahi aa raha'],
    ['a ticket said to be missing, of a film', 'no tickets left for the movie'],
    ['a Hindi verb that sounds like a word for obstruction', 'गाड़ी का माइलेज कैसे बढ़ाएं'],
    ['a place near me, a word inside it a number', 'csd canteen near me timings'],
    ['a licence of another kind, in Devanagari', 'दुकान का लाइसेंस कैसे बनवाएं'],
    ['money sent with a payment app', 'फोन पे से पैसे कैसे भेजें'],
    ['notes, whose stem reads as "not"', 'anatomy notes pdf'],
    ['a religious fast, in Devanagari', 'एकादशी व्रत कब है'],
    ['a count inside a word, in Devanagari', 'सीएसडी कैंटीन में कार कितने की मिलती है'],
    ["a film's collection, a word a conductor's card holds", 'pushpa film collection'],
    ['a number to book with, said in a sentence', 'एलपीजी सिलेंडर बुक करने का नंबर'],
    ["a messaging app's settings", 'whatsapp online last seen hide'],
    ['two apps compared', 'signal app vs whatsapp'],
    ['a number alone beside everyday words', '2 din ki chutti'],
    ["a pension's allowance, a word inside it a card's", 'dearness allowance hike for pensioners'],
    ['how to get a bus pass, in Devanagari', 'रोडवेज बस पास बनवाने का तरीका'],
    ["a red light's therapy, in Devanagari", 'रेड लाइट थेरेपी चेहरे के लिए'],
    ["a film's trailer, its sequel numbered", 'pushpa 2 trailer'],
    [
      'a seat to book, from a state whose name sounds like a horn',
      'हरियाणा रोडवेज बस में सीट बुकिंग ऑनलाइन',
    ],
    ["a word close in spelling to a card's, beside one a count is inside", 'office canteen menu'],
    ['an emoji', '🚗'],
    ['a lone bracket', '('],
    ['a section no card carries', 'section 999'],
    ['an empty text', ''],
    ['spaces only', '   '],
  ])('finds nothing close for %s (%j)', (_, typed) => {
    // No match is an empty list, not undefined, and a single weak card is enough to fail the row.
    expect(closest(typed)).toEqual([]);
  });

  // Section 194(1A) is the one the first table expects for "protruding". The law alone is matched,
  // so such a card is refused at any rank and whatever its description says.
  it('never turns a real word into another offence by its spelling', () => {
    // "black" is no misspelling of "back", nor of "overhanging".
    expect(closest('black film')).not.toContainEqual(
      expect.objectContaining({ law: 'Section 194(1A), Motor Vehicles Act' }),
    );
    // Without this line an empty answer would pass the check above; the search has to find the
    // right card as well as avoid the wrong one.
    expect(closest('black film')[0]).toSatisfy(wanted('177'));
  });

  it('shows a second card only where it answers the offence about as well as the first', () => {
    // Comparing the full list of laws fixes the number of cards too. The same search stands in the
    // first table, but there only its first card is checked, so a needless second one would go
    // unnoticed.
    expect(closest('no helmet fine').map((record) => record.law)).toEqual([
      'Section 194D, Motor Vehicles Act',
    ]);
  });

  // The two words differ by one letter, and "fine" is among the commonest words in these searches,
  // so reading it as a misspelling would bring the fire card into many of them.
  it('never reads "fine" as a misspelling of "fire"', () => {
    // Proves that the search gives an answer at all, so that the absence checked next means
    // something.
    expect(closest('seatbelt fine')[0]).toSatisfy(wanted('194B(1)'));
    expect(closest('seatbelt fine')).not.toContainEqual(
      expect.objectContaining({ law: 'Section 194E, Motor Vehicles Act' }),
    );
  });

  // One search for each way of matching: "sec 185" names a section, "insurnce" lacks a letter and
  // can only be reached by its spelling, and "no helmet" is made of words spelt correctly.
  it('says how the fines were found', () => {
    expect(closestFines(index, 'sec 185').by).toBe('section');
    expect(closestFines(index, 'insurnce').by).toBe('spelling');
    expect(closestFines(index, 'no helmet').by).toBe('words');
  });

  it('reads a paste of 100,000 characters by its start, the same every time', () => {
    // The opening "no helmet " is 10 characters and the filler adds 10,000 times 10, which makes
    // 100,010; the slice cuts that to exactly 100,000. The words that matter stand at the very
    // start, so a search that reads only the beginning of a long text still finds them.
    const paste = `no helmet ${'zzxq qxzz '.repeat(10_000)}`.slice(0, 100_000);
    const first = closest(paste);
    expect(first[0]).toSatisfy(wanted('194D'));
    // A second run of the same text must not be swayed by anything the first one left behind.
    expect(closest(paste)).toEqual(first);
    // The other extreme: a single word of 100,000 letters with no space to split it at, which has
    // to come back with nothing.
    expect(closest('q'.repeat(100_000))).toEqual([]);
  });

  it('gives at most five fines, the same ones in the same order every time', () => {
    // Broad searches, made of words that could fit many cards, so that the upper limit has
    // something to cut.
    for (const typed of ['driving', 'vehicle without', 'bike', 'refusing passenger']) {
      const found = closest(typed);
      // Five is an upper limit only; a shorter list passes too.
      expect(found.length).toBeLessThanOrEqual(5);
      expect(closest(typed)).toEqual(found);
    }
  });
});

/** A catalogue of records, one category each, whose descriptions are the given texts. */
const catalogueOf = (descriptions: readonly (string | undefined)[]): ViolationCatalogue => [
  {
    category: 'Offences',
    violations: descriptions.map((description, position) => ({
      description,
      law: `Section ${177 + position}, Motor Vehicles Act`,
      fine: '₹500',
      otherfine: undefined,
    })),
  },
];

// Here the descriptions are written for the test, so the expected order follows from them and does
// not move when the shipped catalogue is edited.
describe('closestFines on a catalogue of its own', () => {
  it('breaks a tie by the place in the catalogue', () => {
    // The descriptions are equal but the helper numbers sections by position, giving 177 and 178,
    // so the comparison can still tell the two records apart and would notice them swapped.
    const twins = catalogueOf(['Parking near a school', 'Parking near a school']);
    const [first, second] = twins[0]?.violations ?? [];
    // The words are typed in the opposite order to the cards, yet both cards match equally well;
    // only their place in the catalogue is left to decide.
    expect(closestFines(buildFineIndex(twins), 'school parking').records).toEqual([first, second]);
  });

  it('ranks a card with every typed word above one with some, and shows none for where alone', () => {
    // "Lorry" stands in the first two descriptions and "mirror" in the second alone. Typing both
    // words therefore fits the second card fully and the first only by its vehicle, which is not
    // enough to show it.
    const cards = catalogueOf([
      'Driving a lorry',
      'Driving a lorry with a cracked mirror',
      'Driving a bus',
      'Driving a van',
    ]);
    const [lorry, mirror] = cards[0]?.violations ?? [];
    // Hides the index of the shipped catalogue within this test, so the searches below see these
    // four cards only.
    const index = buildFineIndex(cards);
    // "Lorry" says where an offence happened, never which: the lorry alone is not close.
    expect(closestFines(index, 'lorry mirror').records).toEqual([mirror]);
    // With nothing but the vehicle typed, there is no better word to go by, so both lorry cards
    // are shown in catalogue order and the bus and the van stay out.
    expect(closestFines(index, 'lorry').records).toEqual([lorry, mirror]);
  });

  // Both cases leave the index without any words to search. Building it must still work, and the
  // search must answer with an empty list rather than throw.
  it('passes over records without a description, and an empty catalogue', () => {
    expect(closestFines(buildFineIndex(catalogueOf([undefined])), 'helmet').records).toEqual([]);
    expect(closestFines(buildFineIndex([]), 'helmet').records).toEqual([]);
  });

  // Words of distinct stems, none the start, the end or the join of another.
  const WORDS = [
    'tanker',
    'whistle',
    'orchard',
    'meadow',
    'copper',
    'lantern',
    'pebble',
    'saddle',
    'ferry',
    'quarry',
    'velvet',
    'harbour',
    'glacier',
    'timber',
    'anchor',
    'falcon',
    'marble',
    'cactus',
  ];
  // Draws one to five different words and joins them with spaces, for example "copper ferry". At
  // least one word is drawn, so no description is empty and typing one in full is always a real
  // search.
  const description = fc
    .uniqueArray(fc.constantFrom(...WORDS), { minLength: 1, maxLength: 5 })
    .map((words) => words.join(' '));
  // "copper ferry" and "ferry copper" both sort to "copper ferry", so only one of them is kept. If
  // both could be drawn they would tie, and the property that expects the typed record first would
  // fail whenever the other stood earlier in the catalogue.
  const descriptions = fc.uniqueArray(description, {
    minLength: 1,
    maxLength: 12,
    // Two cards of the same words in another order are the same card to a word search.
    selector: (text) => text.split(' ').sort().join(' '),
  });

  it('never shows a record for an empty text', () => {
    // Each run builds a fresh index, so an empty text is tried against many catalogues, and the
    // texts made of a space or of a line break and a tab must count as empty too.
    fc.assert(
      fc.property(descriptions, fc.constantFrom('', ' ', '\n\t'), (texts, typed) => {
        expect(closestFines(buildFineIndex(catalogueOf(texts)), typed).records).toEqual([]);
      }),
    );
  });

  // One card's words may all be part of another's, since only equal sets are ruled out. With
  // "copper ferry" before "copper", typing "copper" fits both, yet the shorter card must win over
  // the earlier one, so words of a card that were not typed have to count against it.
  it('puts first the record whose description is typed in full', () => {
    fc.assert(
      fc.property(descriptions, fc.nat(), (texts, pick) => {
        const catalogue = catalogueOf(texts);
        const records = catalogue[0]?.violations ?? [];
        // The remainder turns any drawn number into a valid position: 17 with 5 records picks
        // position 2. At least one description is drawn, so the divisor is never zero and a record
        // is always found; the fallbacks around it only satisfy the type checker.
        const record = records[pick % records.length];
        const typed = record?.description ?? '';
        // Compared by identity, so a copy with equal fields would fail. The helper shownFor relies
        // on the same promise when it drops cards that the literal list already holds.
        expect(closestFines(buildFineIndex(catalogue), typed).records[0]).toBe(record);
      }),
    );
  });
});
