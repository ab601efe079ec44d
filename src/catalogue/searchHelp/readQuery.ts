import { DEVANAGARI, normaliseDevanagari, transliterate } from './devanagari';
import { ELSEWHERE_WORDS, onList } from './driverVocabulary';
import { typedSections, type SectionRef } from './sections';
import { readWords, type ReadWord } from './typedWords';
import { CAUGHT_WORDS, FINE_WORDS, stemOf, wordsOf } from './words';

/** What a typed text asks for, read as words: the order kept, the noise left out. */
export interface ReadQuery {
  /** Sections the text names that the catalogue holds. */
  readonly sections: readonly SectionRef[];
  /** The words that carry meaning, in the order typed, each once. */
  readonly words: readonly ReadWord[];
  /** True while the last word may still be half typed: the text does not end after it. */
  readonly lastWordOpen: boolean;
  /** True when the text says something is missing: "no", "without", "bina". */
  readonly negated: boolean;
  /** True when a word says the search is about something else ("price", "recipe") and none asks for a fine. */
  readonly elsewhere: boolean;
  /** True when a word asks for a fine: "challan", "jurmana", "penalty". */
  readonly asksFine: boolean;
}

/** A paste is read no further than this: a search is a phrase or a sentence, not a page. */
export const MAX_READ_CHARS = 200;
export const MAX_WORDS = 12;
/** Numbers up to this are ages and counts the descriptions write ("under 18", "two"). */
const LARGEST_COUNT = 20;

// Rupees, written as a driver copies them off a challan: ₹1,000, 10,000, 1,00,000, 5000.
export const AMOUNT =
  /₹\s*\d[\d,]*(?:\.\d+)?|(?<!\d)\d{1,3}(?:,\d{2,3})+(?:\.\d+)?(?!\d)|(?<!\d)\d{4,}(?!\d)/gu;

/**
 * A word that sounds like one of something else makes the whole search about something else:
 * three consonants ("belt", "bluetooth") sound like too many words to risk that.
 */
const ELSEWHERE_SOUND = 4;

/** A number a driver may give a speed in, and the words that say it is one. */
const SPEEDS = { least: 30, most: 300 };
const SPEED_WORDS = new Set(['speed', 'spid', 'raftar', 'raphtar']);
const SPEED_UNITS = new Set(
  'kmph kmh kph km kms kilometer kilometers kilometre kilometres'.split(' '),
);
// "120 pe chala raha tha": a speed is what a vehicle was driven at.
const DRIVEN = new Set(
  'chal chla chala chalaya chalai chalayi chalana chalane chalata chalate chalati chalake driving drove drive riding rode bhaga bhagai bhagaya bhagayi bhagate bhagata'.split(
    ' ',
  ),
);
const SPEEDING: ReadWord = { word: 'overspeed', stem: stemOf('overspeed'), devanagari: false };

// "bike 100 pe thi": a speed said beside the vehicle; not a count of what it holds ("bus 40 seater").
const VEHICLES = new Set(
  'bike car truck bus scooty scooter gaadi gadi gaddi gari baik kaar trak bas skuti jeep taxi dumper tempo tractor'.split(
    ' ',
  ),
);
// "highway pe 120 pe thi": a speed said beside the road it was driven on.
const ROADS = new Set('highway expressway haive hayve sadak road'.split(' '));
const COUNTED = new Set(
  'seater seat seats tyre tyres ton tons tonne kg kgs log people sawari sawariyan passengers cc'.split(
    ' ',
  ),
);

/** Whether the word at `at` is a speed: "110 kmph", "120 pe chala", "speed 90", "bike 100 pe". */
function isSpeed(words: readonly ReadWord[], at: number): boolean {
  const word = words[at]?.word ?? '';
  if (!/^\d+$/u.test(word)) return false;
  const number = Number(word);
  if (number < SPEEDS.least || number > SPEEDS.most) return false;
  const after = words[at + 1]?.word ?? '';
  const before = words[at - 1]?.word ?? '';
  return (
    SPEED_UNITS.has(after) ||
    SPEED_WORDS.has(after) ||
    DRIVEN.has(after) ||
    SPEED_WORDS.has(before) ||
    ((VEHICLES.has(before) || ROADS.has(before)) && !COUNTED.has(after)) ||
    // "120 पर गाड़ी भगाई"
    (VEHICLES.has(after) && DRIVEN.has(words[at + 2]?.word ?? ''))
  );
}

/** The ages from ten to seventeen in words, as said in English and Hindi, and as Hindi is typed. */
const AGE_WORDS: readonly string[] = [
  'ten eleven twelve thirteen fourteen fifteen sixteen seventeen',
  'das gyarah gyara barah terah chaudah chauda pandrah pandra solah satrah satra',
  'दस ग्यारह बारह तेरह चौदह पंद्रह पन्द्रह सोलह सत्रह',
].flatMap((words) => words.split(' ').map(normaliseDevanagari));
const AGE = `(?:1[0-7]|${AGE_WORDS.join('|')})`;
const YEARS = '(?:saal|sal|years?|yrs?|varsha|varsh|varas|baras|bochor|bochhor|साल|वर्ष|बरस)';
const CHILD =
  '(?:son|daughter|grandson|granddaughter|beta|bete|beti|ladka|ladki|pota|poti|brother|sister|nephew|niece|cousin|bhai|bhaiya|behen|behan|bhatija|bhatiji|bhanja|bhanji|chele|meye|chokro|chokra|chokri|mulga|mulgi|tammudu|koduku|kooturu|magan|maga|makan|बेटा|बेटे|बेटी|लड़का|लड़की|लडका|लडकी|पोता|पोती|भाई|बहन|भतीजा|भतीजी|भांजा|भांजी)';

/**
 * An age a driver too young for a licence may be, in figures or in words: "16 saal ka", "15
 * year old", "सत्रह साल"; not a vehicle's ("15 saal purani gaadi").
 */
const UNDER_AGE = new RegExp(
  `(?<![\\d.,\\p{L}\\p{M}])${AGE}\\s*${YEARS}(?:\\s*old)?(?![\\p{L}\\p{M}])(?!\\s+(?:purani|purana|puraani|puraana|पुरानी|पुराना|are\\s+over|over|complete|completed|pure|poore|पूरे))`,
  'gu',
);

/** Younger than the age for a licence, said as such ("under 18", "18 saal se kam umar") or by a school class ("class 11"). */
const BELOW_EIGHTEEN =
  /(?<![\p{L}\p{M}\d])(?:(?:class|std|kaksha|कक्षा)\s*(?:[1-9]|1[0-2])(?:st|nd|rd|th|वीं)?|(?:[1-9]|1[0-2])(?:st|nd|rd|th|वीं)\s+(?:class|std|कक्षा)|(?:under|below|less\s+than)\s+(?:18|eighteen)|(?:18|eighteen|atharah|athara|अठारह)\s*(?:saal|sal|years?|yrs?|varsh|साल|वर्ष)?\s+(?:se|से)\s+(?:kam|कम))(?![\p{L}\p{M}\d])/gu;

/**
 * A child's age said beside the child rather than in years: "my son is 16", "if my son is
 * caught driving at fifteen".
 */
const CHILD_AGED = new RegExp(
  `(${CHILD}(?:\\s+[\\p{L}\\p{M}]+){0,4}?\\s+)${AGE}(?![\\d.,\\p{L}\\p{M}])`,
  'gu',
);

const LICENCE = '(?:licen[cs]e|lisen[cs]e|licens|lisens|dl|लाइसेंस|लायसेंस|लाइसन्स|डीएल)';
const ONE_WHO = '(?:wale|wala|vale|vala|waale|waala|wali|waali|aale|aala|वाले|वाला|वाली|आले|आला)';
const ANOTHER = '(?:driver|friend|person|someone|somebody|boy|guy|son|nephew|helper|cleaner|man)';

/**
 * Someone else with no licence, to whom a vehicle was given: "bina licence wale ko gaadi di",
 * "a friend without a licence", "jiske paas licence nahi". The owner's offence, not the driver's.
 */
const LICENCELESS_OTHER = new RegExp(
  [
    `(?:bina|bin|without|no|बिना|बगैर)\\s+${LICENCE}\\s+${ONE_WHO}`,
    `${ANOTHER}\\s+(?:with\\s+no|without|without\\s+a|who\\s+has\\s+no|who\\s+had\\s+no|having\\s+no)\\s+${LICENCE}`,
    `(?:he|she|who|they)\\s+(?:does\\s+not|doesn't|doesnt|did\\s+not|didn't|didnt|don't|dont)\\s+(?:have|hold)\\s+(?:a\\s+|any\\s+)?${LICENCE}`,
    `(?:he|she|who|they)\\s+(?:has|had|have)\\s+no\\s+${LICENCE}`,
    `(?:jiske|jinke|jiska|uske|unke|uska|जिसके|जिनके|जिसका|उसके|उनके|उसका)\\s+(?:paas|pass|pas|पास)\\s+${LICENCE}\\s+(?:nahi|nahin|nhi|nai|नहीं|नही)`,
  ]
    .map((form) => `(?<![\\p{L}\\p{M}])${form}(?![\\p{L}\\p{M}])`)
    .join('|'),
  'gu',
);

/**
 * Ways of saying that a search is about something else, though its words are a driver's: a
 * number to call or book with, trouble with a phone itself, a ticket or a pass to buy, a vehicle's
 * servicing, a shop, a budget. Read in the text as typed, amounts included.
 */
const ABOUT_SOMETHING_ELSE: readonly RegExp[] = [
  // "gas booking number", "helpline no", "शिकायत नंबर", "फायर ब्रिगेड का नंबर क्या है"
  /(?:booking|helpline|contact|customer care|toll free|complaint|shikayat|बुकिंग|हेल्पलाइन|शिकायत|संपर्क)\s+(?:number|no|nambar|नंबर|नम्बर)(?![\p{L}\p{M}])/u,
  /(?:ka|ki|ke|का|की|के)\s+(?:number|nambar|नंबर|नम्बर)\s+(?:kya|batao|chahiye|क्या|बताओ|चाहिए)(?![\p{L}\p{M}])/u,
  // "फोन में सिग्नल नहीं", "phone hang", "call nahi lag raha", "line busy"
  /(?:phone|mobile|फोन|मोबाइल)\s+(?:(?:me|mein|main|ka|ki|ke|में|का|की|के)\s+)?(?:signal|सिग्नल|network|नेटवर्क|screen|स्क्रीन|hang|हैंग|battery|बैटरी|charging|चार्जिंग|display|डिस्प्ले)(?![\p{L}\p{M}])/u,
  /(?:call|कॉल)\s+(?:nahi|nhi|नहीं)\s+(?:lag|लग)|line\s+busy|लाइन\s+बिजी/u,
  // "bus ticket online", "भोपाल से इंदौर बस टिकट"; not a booking agent
  /(?:ticket|tickets|टिकट)\s+(?:booking|book|online|बुकिंग|बुक|ऑनलाइन)(?![\p{L}\p{M}])(?!\s+(?:agent|एजेंट))/u,
  /(?:seat|seats|सीट)\s+(?:booking|बुकिंग)\s+(?:online|ऑनलाइन)/u,
  // "सिलेंडर बुक करने का नंबर"
  /(?:book|बुक)\s+(?:karne|karna|karane|करने|करना|कराने)\s+(?:ka|ki|ke|का|की|के)\s+(?:number|no|nambar|नंबर|नम्बर)(?![\p{L}\p{M}])/u,
  /(?:से|se)\s+[\p{L}\p{M}]+\s+(?:(?:की|ki|ka|का|के|tak|तक)\s+)?(?:bus|बस)\s+(?:ticket|टिकट)|(?:bus|बस)\s+(?:ticket|टिकट)\s+[\p{L}\p{M}]+\s+(?:से|se)\s+[\p{L}\p{M}]/u,
  // "student bus pass kaise banaye", "कॉलेज के लिए बस पास"
  /(?:bus|बस)\s+(?:pass|पास)\s+(?:kaise|banwana|banvana|banana|banaye|apply|online|renew|for|ke\s+liye|बनवाना|बनाना|बनवाएं|बनाएं|कैसे|के\s+लिए)(?![\p{L}\p{M}])/u,
  /(?:student|college|school|कॉलेज|स्कूल|स्टूडेंट)\s+(?:(?:ke|के)\s+(?:liye|लिए)\s+)?(?:bus|बस)\s+(?:pass|पास)(?![\p{L}\p{M}])/u,
  // "bike service kitne ki", "गाड़ी की सर्विसिंग"; not a service road
  /(?:bike|car|gaadi|gadi|scooty|scooter|activa|splendor|बाइक|गाड़ी|गाडी|स्कूटी)\s+(?:(?:ki|ka|की|का)\s+)?(?:service|servicing|सर्विस|सर्विसिंग)(?![\p{L}\p{M}])(?!\s+(?:road|lane|रोड|लेन))/u,
  // "पास में मेडिकल दुकान", "medical store near me"
  /(?:medical|मेडिकल)\s+(?:store|shop|dukan|दुकान|स्टोर)/u,
  // "पेट्रोल का रेट": a rate in Devanagari, which in Latin letters reads as sand (रेत, "ret")
  /(?<![\p{L}\p{M}])(?:रेट|रेट्स)(?![\p{L}\p{M}])/u,
  // "mobile phone under 15000", "helmet below rs 2000"
  /(?:under|below|upto|within)\s+(?:rs\.?\s*|₹\s*)?\d[\d,]{2,}/u,
  /\d[\d,]{2,}\s*(?:(?:se|से)\s+(?:kam|कम)|(?:ke|के)\s+(?:andar|अंदर))(?![\p{L}\p{M}])/u,
  // "canteen near me", "pollution check centre nearby": a place to find
  /(?<![\p{L}\p{M}])(?:near\s+me|nearby)(?![\p{L}\p{M}])/u,
  // "फोन पे से पैसे कैसे भेजें": money sent with a payment app
  /(?:phone\s*pe|फोन\s*पे|फ़ोन\s*पे)\s+(?:se|से)\s+(?:paise|paisa|payment|पैसे|पैसा|पेमेंट)/u,
  // "दुकान का लाइसेंस", "gun licence renewal": a licence of another kind
  /(?:dukan|shop|trade|food|gun|arms|fssai|दुकान|बंदूक|फूड|ट्रेड)\s+(?:(?:ka|ki|ke|का|की|के)\s+)?(?:licence|license|lisence|लाइसेंस|लायसेंस)/u,
  // "back cover", "screen guard": a phone's accessories
  /back\s+cover|बैक\s+कवर|screen\s+guard|स्क्रीन\s+गार्ड/u,
];

/**
 * English letters spelt out in Devanagari, as a keyboard or a voice writes an abbreviation: "आर
 * सी" is RC, "पी यू सी" is PUC. Those that are also Hindi words (के, जी, ए, ई, ओ, आई) are left out.
 */
const LETTER_NAMES = new Map(
  Object.entries({
    b: 'बी',
    c: 'सी',
    d: 'डी',
    f: 'एफ',
    h: 'एच',
    j: 'जे',
    l: 'एल',
    m: 'एम',
    n: 'एन',
    p: 'पी',
    q: 'क्यू',
    r: 'आर',
    s: 'एस',
    t: 'टी',
    u: 'यू',
    v: 'वी',
    w: 'डब्ल्यू',
    x: 'एक्स',
    y: 'वाई',
    z: 'जेड',
  }).map(([letter, name]) => [name, letter]),
);
const LETTER_NAME = `(?:${[...LETTER_NAMES.keys()].join('|')})`;
const SPELT_OUT = new RegExp(
  `(?<![\\p{L}\\p{M}])${LETTER_NAME}(?:\\s+${LETTER_NAME})+(?![\\p{L}\\p{M}])`,
  'gu',
);
const spellOut = (text: string) =>
  text.replace(SPELT_OUT, (names) =>
    names
      .split(/\s+/u)
      .map((name) => LETTER_NAMES.get(name) ?? '')
      .join(''),
  );

/**
 * Words that read as another in a search: "टो" (a tow) is not the filler "to", "fine dining" asks
 * for no fine, and a policeman who broke a rule himself is the offence of an enforcing officer.
 */
const READ_AS: readonly (readonly [RegExp, string])[] = [
  [/(?<![\p{L}\p{M}])टो(?![\p{L}\p{M}])/gu, 'टोइंग'],
  [/(?<![\p{L}\p{M}])fine\s+dining(?![\p{L}\p{M}])/gu, 'dining'],
  // "तीन महीने के लिए": a licence barred for three months, not three on a bike
  [
    /(?<![\p{L}\p{M}\d])(?:3|three|teen|tin|तीन)\s+(?:months?|mahine|mahina|महीने|महीना)(?![\p{L}\p{M}])/gu,
    ' ',
  ],
  // Letters and words as voice typing writes them: "pee you see" is PUC, "are see" RC, "lie
  // sense" a licence, "poll you shun" pollution
  [/(?<![\p{L}\p{M}])(?:arcee|aarcee|arsee)(?![\p{L}\p{M}])/gu, 'rc'],
  [/(?<![\p{L}\p{M}])(?:lie|lai|ly)\s+(?:sense|sence|scence)(?![\p{L}\p{M}])/gu, 'licence'],
  [/(?<![\p{L}\p{M}])(?:pee|pea|p)\s+(?:you|u)\s+(?:see|sea|c)(?![\p{L}\p{M}])/gu, 'puc'],
  [/(?<![\p{L}\p{M}])(?:poll|pol)\s+(?:you|u)\s+(?:shun|shan|tion)(?![\p{L}\p{M}])/gu, 'pollution'],
  [/(?<![\p{L}\p{M}])(?:are|aar)\s+(?:see|sea)(?![\p{L}\p{M}])/gu, 'rc'],
  // "under the new act", "under motor vehicle act": the law asked about, not an age
  [
    /(?<![\p{L}\p{M}])under\s+(?:the\s+)?(?:new\s+|amended\s+|latest\s+|current\s+|2019\s+)?(?:motor\s+vehicles?\s+|mv\s+)?(?:act|law|laws|rules)(?![\p{L}\p{M}])/gu,
    ' ',
  ],
  // "gaadi chalate time phone": the time of driving is while driving
  [
    /(?<=(?<![\p{L}\p{M}])(?:driving|drivng|driveing|chalate|chalaate|chalte|riding)\s+)(?:time|tym|taim|टाइम)(?![\p{L}\p{M}])/gu,
    ' ',
  ],
  // "bina bataye gaadi le gaya": taken without telling is taken without asking
  [
    /(?<![\p{L}\p{M}])(?:bina|बिना)\s+(?:bataye|batae|btaye|बताए|बताये)(?![\p{L}\p{M}])/gu,
    'bina puche',
  ],
  [
    /(?<![\p{L}\p{M}])(?:police|pulis|pulish|polis|cop|cops|policewala|policewale|पुलिस|पुलिसवाला|पुलिसवाले)(?:\s+(?:wala|wale|वाला|वाले))?\s+(?:khud|khudh|खुद|himself|themselves)(?![\p{L}\p{M}])/gu,
    ' police breaking rules ',
  ],
];

/** The text a search reads: its first 200 characters, a word the cut falls inside left out. */
export function readText(text: string): string {
  const cut = text.slice(0, MAX_READ_CHARS);
  return /[\p{L}\p{M}\p{N}]/u.test(text[MAX_READ_CHARS] ?? '')
    ? cut.replace(/[\p{L}\p{M}\p{N}]+$/u, '')
    : cut;
}

/**
 * Reads a typed text as the words and sections it asks for. An amount is not a search and is
 * dropped, as are filler words and numbers too large to be a count. Hindi in Devanagari is read
 * in Latin letters. `isSection` says which section numbers the catalogue holds: any other number
 * is read as a word.
 */
export function readQuery(text: string, isSection: (ref: SectionRef) => boolean): ReadQuery {
  const typedText = READ_AS.reduce(
    (read, [said, meant]) => read.replace(said, meant),
    spellOut(normaliseDevanagari(readText(text)).toLowerCase()),
  );
  const read = typedText.replace(AMOUNT, ' ');
  const sections: SectionRef[] = [];
  let rest = '';
  let from = 0;
  for (const { ref, start, end } of typedSections(read)) {
    if (!isSection(ref)) continue;
    sections.push(ref);
    rest += `${read.slice(from, start)} `;
    from = end;
  }
  rest += read.slice(from);

  const aged = rest
    .replace(UNDER_AGE, ' minor ')
    .replace(BELOW_EIGHTEEN, ' minor ')
    .replace(CHILD_AGED, '$1 minor ')
    .replace(LICENCELESS_OTHER, ' unlicensed driver ');
  const { words: typed, negated } = readWords(aged);
  // A word said twice asks for it once.
  const seen = new Set<string>();
  const words = typed
    .map((read, at) => (isSpeed(typed, at) ? SPEEDING : read))
    .filter(({ word }) => {
      if (seen.has(word) || (/^\d+$/u.test(word) && Number(word) > LARGEST_COUNT)) return false;
      seen.add(word);
      return true;
    })
    .slice(0, MAX_WORDS);
  // Filler words too: "price" says little of an offence, and much of what is asked.
  const written = wordsOf(normaliseDevanagari(rest)).map((word) => ({
    word: transliterate(word),
    devanagari: DEVANAGARI.test(word),
  }));
  const asksFine = written.some(({ word }) => FINE_WORDS.has(word));
  const elsewhere =
    (ABOUT_SOMETHING_ELSE.some((phrasing) => phrasing.test(typedText)) ||
      written.some(
        ({ word, devanagari }) =>
          onList(ELSEWHERE_WORDS, word, devanagari, ELSEWHERE_SOUND) ||
          ELSEWHERE_WORDS.has(stemOf(word)),
      )) &&
    !asksFine &&
    !written.some(({ word }) => CAUGHT_WORDS.has(word));
  const lastWordOpen = text.length <= MAX_READ_CHARS && /[\p{L}\p{M}\p{N}]$/u.test(text);
  return { sections, words, lastWordOpen, negated, elsewhere, asksFine };
}
