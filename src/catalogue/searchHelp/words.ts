/** Words as a driver types them and as the descriptions write them: split, weighed, stemmed. */

/**
 * A run of letters and digits, with an apostrophe inside ("owner's") kept in the word, and the
 * vowel signs and marks that Devanagari writes inside a word.
 */
export const WORD = /[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}\p{N}]+)*/gu;

/** Lower-cased words in order, as a driver's text or a description writes them. */
export const wordsOf = (text: string): string[] =>
  [...text.toLowerCase().matchAll(WORD)].map((match) => match[0]);

/** Words that ask what a fine is: a search with one is about a fine, whatever else it says. */
export const FINE_WORDS: ReadonlySet<string> = new Set(
  'fine fines fined phain phaain challan challans chalan chalaan challen chellan memo pavti jorimana jorimaana penalty penalties penality panelty penalti fain punishment jurmana jurmaana saza saja sazaa dand arthadand karyavahi karyawahi karvai karwai'.split(
    ' ',
  ),
);

/**
 * Words that narrow nothing by themselves: the grammar of a sentence, how people ask about a
 * fine, and the words for "no" and "without", which every other card also says. They carry no
 * weight, are never corrected to another word ("fine" never becomes "fire") and are never
 * offered alone.
 */
export const FILLER_WORDS: ReadonlySet<string> = new Set(
  // English grammar
  (
    'a an the no not non nor without with w o on in into onto of off for to at by from and or but ' +
    'is are was were be been being am do does did done can could should would will shall may ' +
    'my your his her its their our it i me we you they he she them him us this that these those ' +
    'any some as so if than then while when what which who whom whose how why where up out ' +
    'there here get got gets much many very also just only please tell about such ' +
    "wear wears wearing wore worn use using used yuj yooj one's " +
    // "while", as a Hindi sentence says it: "gaadi chalate samay"
    'samay samaye samya vakt waqt dauran ' +
    // how a fine is asked about
    'fine fines fined challan challans chalan penalty penalties punishment punishments amount ' +
    'amounts amt rs rupees rupee inr charge charges charged cost costs price pay paid payment ' +
    'offence offences offense offenses violation violations rule rules law laws india indian ' +
    'mv act sec section sections u s latest current lakh lakhs crore crores thousand hundred ' +
    // how a person asks, typed or spoken
    'whats happen happens happened someone somebody anyone ok okay hi hello sir madam ' +
    'pls plz kindly know need want let lets more kind type say says said goes ' +
    'gone come came coming every ever now today still again yet even like else all each ' +
    'both ' +
    // the same, in Hindi written in Latin letters, as typed and as Devanagari reads
    'kya kitna kitni kitne kitnaa kitani kitane hai hain h hay ka ki ke ko se mein mai ' +
    'vah voh jae jaye mujh karyavahi karyawahi karvai karwai ' +
    'mei main par pe aur ya bina bin baghair bagair bagar nahi nahin nhi nai na mat ' +
    // "without", "no" in the Indian English of the south: "ticket illade"
    'illa illade ledu illai ' +
    // Punjabi as typed in Latin letters: "challan kitte da", "licence vich"
    'da de nu te ch vich si hoya hoye kita kiti dita diti leya kinna kitte kitta hunda hundi ' +
    'fer vi kinne kinni kithe kitthe kive kiven kidda kiddan ae tusi tussi sanu saanu mainu ' +
    'menu tenu tainu ohnu onu ohna nal naal karde kardi lagda lagdi lagde laggu lagugi lageya ' +
    'lagya hoju hovega hovegi howega paina pena bharna bharni dasso dasseo daso veere veer ' +
    'paaji paji bhaji oye sadda sada tuhada tuhadi pehneya paya payea katteya kateya katya ' +
    'kattya phadeya phadya fadeya fadya fadiya phadiya pharheya pharhya fadleya rokeya rokya ' +
    // Malwi, as typed in Devanagari: "हेलमेट नी पेरयो", "कितरो लागेगो", "म्हारी गाड़ी"
    'peryo peri pairyo pehryo paheryo kataro katro kitro kitaro kitra katra kitri lagego ' +
    'lagegi lagyo mharo mhari mhare mhara tharo thari thare thara hoygo hoyego hovego hove ' +
    'hoyga kai bharyo kariyo diyo liyo katyo katyu ' +
    // Haryanvi and Rajasthani, as typed in Devanagari: "बस म", "मालिक प", "लाइसेंस कोनी"
    'pa sa ma ar koni aale aalo aali ale alo ali gyo gayo karyo kari lewe leve khatar khatir ' +
    'pher gae gai leke lekar lekr pahanane pahnane pahanne ' +
    // Bhojpuri and Magahi, as typed in Devanagari: "का होई", "केतना लागी", "चलावत बानी"
    'hoi ta ba bani baki rahe rahani rahni gail gaini dihni dihani lagi ketna kavan kawan ' +
    'tabo dela karave aj jade have rakhale rakhle ' +
    // Bengali as typed in Latin letters: "ki hobe", "koto taka", "ki korbo"
    'hobe korbo korchi korte koto kato taka dite dilo dibo kete ami amar amake ache achhe ' +
    'chilo chhilo bole theke kore niye gechi felechi hoye holo hoyeche ekhon keno kivabe ' +
    // Gujarati as typed in Latin letters: "ketla rupiya", "shu karvu", "pakdai to"
    'mara mari maru tamaru ketla ketlo ketli rupiya rupaya ni nu ne thi che chhe hatu hati hato ' +
    'thayu thay thase shu karvu karyu karyo ane aaje pehla puru gayo lai lidho lidhi aapyo ' +
    'aapi aave aavse tari vadhare ' +
    // Marathi as typed in Latin letters: "kiti dand", "kay karaycha", "police ne pakadla"
    'sathi la cha chi chya var madhe madhye hoti hota hote zala zali kay karaycha aata ata ' +
    'kiti lagel lagtil bharava tyachya kade ahe aahe mhanto dili dila gela geli gheun kela ' +
    'keli jast jasti ' +
    // Telugu, Tamil, Kannada and Malayalam as typed in Latin letters: "fine vestara", "evvalavu",
    // "eshtu", "ethra", "ayyindi"
    'ledhu cheyyaledu vachindi vachchindi vesaru vestara vestaru enti entha enta ayyindi ' +
    'ayindi cheppandi cheppu naku naaku mee meeru nenu lo ku meeda pai ante kani kuda unnam ' +
    'unnadu undi unte emi ela elaa enduku vellanu mandi anna akka vadu atanki atanu ichanu ' +
    'intlo antunnadu annadu chesi chestunnaru evvalavu dhaan oda kooda podhu pannanum ' +
    'pannen panna pannitu vandhu vandhen enakku naan en unga avan aval konjam romba adhu ' +
    'idhu seri sollunga enu eshtu beku maadi maadidre nanna nimma alli ge ondu ide idhe ' +
    'aagutte agutte enthu ethra aanu undo kittum njan ningal il ninnu kond cheythal cheythu ' +
    'lekunda illama illathe illatha idaathe idathe ' +
    // Odia and Assamese: "kete heba", "kiman hobo"
    'heba kana mora kiba kiman hobo mur karibaku nela re madtara helidru helidaru ' +
    // the Indian English of the south: "helmet da", "suspend ah", "what to do only"
    'da pa ah only itself simply enna evlo ' +
    // "without" and "not" in Bhojpuri, Bengali, Gujarati and Marathi
    'naikhe nei vagar shivay nathi navta navhta ' +
    'jurmana jurmaana jurmane jurmanaa chalaan chaalaan kata kaata kat kaat lagta lagega ' +
    'lagti lage laga lagi lagenge hota hoti hote hoga hogi honge hua hui hue tha thi ' +
    'raha rahi rahe rha rhi rhe gaya gayi gaye gya gyi gye diya di diye kiya kiye kar kr karke ' +
    'krke karna karne karta karte karti krna kro karo wala wale wali vala vale vali bhi toh ' +
    'jo ho hu hun hoon kaise kese kaisa kab kyu kyun kyon kuch koi sab ek ab agar pata ' +
    'mera meri mere tera teri tere uska uski uske apna apni apne hum ham tum aap ap ' +
    'maine humne hamne usne unhone unne aapne tumne isne kisne jisne ' +
    'bhai bhaiya yaar yar ji liye lie tak wo woh ye yeh isme usme inka unka ne sakta ' +
    'sakte sakti skta skte kitana batao bataiye bataye btao jankari ' +
    'pakda pakde pakdi pakad pakada pakadi pakdaa pakra pakre pakdegi pakdenge liya lia li ' +
    'lena lene dena dene deni padega padegi padta padti pada padi hoke hokar hone hona ' +
    'jana jaana jata jaata jati jate ja jaa jayega jaega jaegi jayegi aaya aya aayi aai aa ' +
    'phir fir baad pehle pahle sath saath wajah vajah kyunki matlab sirf ' +
    'kuchh kis kisi kise kaun kon konsa kaunsa yahan wahan idhar udhar andar upar niche ' +
    'dusri dusra dusre doosri baar bar din saal mahina ghanta abhi kal aaj sahi theek thik ' +
    'bahut bohot bht zyada jyada jada kam thoda pura poora sara saara kaafi kafi khud ' +
    'phain phaain saza saja sazaa sja dand ' +
    // formal Hindi, as a dictated question has it: if, oneself, a month, more, jail, a fine
    'yadi svayan mah mahine adhik jail jel karavas arthadand ' +
    'pehna pehne pehnna pehnne pehni pahna pahne pahnna pahnne pahni lagake ' +
    // and as Devanagari reads in Latin letters: में, करते, करता
    'men karate karata karati karane karana karake hon thin rahin gayin ' +
    // spoken English that asks rather than names
    'caught catch catches catching because since though although ' +
    'somewhere anywhere something anything nothing really actually basically exactly maybe ' +
    'first second third time times once twice ' +
    // "is it true", and the causative verbs of a thing got done
    'sach karwai karwaya karwayi karaya lagwai lagwaya'
  )
    .split(' ')
    // Every word that asks for a fine, misspelt ones included, is written once, above.
    .concat([...FINE_WORDS]),
);

/**
 * Words that say the police stopped or caught a driver: a search with one is about a fine,
 * whatever else it says ("sasta helmet tha, police ne roka").
 */
export const CAUGHT_WORDS: ReadonlySet<string> = new Set(
  'caught stopped roka roki roke rok pakda pakdi pakde pakada pakadi pakade pakdaa pakra pakre pakadail pakdail dhailas dhail dharlas roklas dhorlo dhoreche dhorechilo dhore pakdyo pakdayo pakdai pakadla pakadli pakadle pattukunnaru pattukunna pattaru pudichanga pidichanga pudichaanga hididru hidididru pidichu pettu pidikkum ghetlo dhoriche dhorile hidkondru hididdaru phadeya phadya fadeya fadya fadiya phadiya pharheya pharhya fadleya rokeya rokya towed towing'.split(
    ' ',
  ),
);

/** Words that say something is missing: weak on their own, since so many cards say it too. */
export const NEGATIONS: ReadonlySet<string> = new Set(
  "no not non without w o bina bin baghair bagair bagar vagar shivay lekunda illama illathe illatha idaathe idathe ledhu nathi navta navhta nahi nahin nhi nai na koni naikhe nei never dont don't didnt didn't illa illade ledu illai".split(
    ' ',
  ),
);

/** Numbers that the descriptions write out, as digits: "2-wheeler" reads as "two-wheeler". */
const NUMBER_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
];
export const NUMBERS: ReadonlyMap<string, string> = new Map(
  NUMBER_WORDS.map((word, value) => [String(value), word] as const),
);
export const NUMBERS_WRITTEN: ReadonlyMap<string, string> = new Map(
  NUMBER_WORDS.map((word, value) => [word, String(value)] as const),
);

/** Forms no suffix rule reaches, as the base form whose stem they share. */
const IRREGULAR: ReadonlyMap<string, string> = new Map([
  ['overtook', 'overtake'],
  ['overtaken', 'overtake'],
  ['took', 'take'],
  ['taken', 'take'],
  ['drove', 'drive'],
  ['driven', 'drive'],
  ['rode', 'ride'],
  ['ridden', 'ride'],
  ['broke', 'break'],
  ['broken', 'break'],
  ['caught', 'catch'],
  ['ran', 'run'],
  ['stole', 'steal'],
  ['stolen', 'steal'],
  ['gave', 'give'],
  ['given', 'give'],
  ['children', 'child'],
  ['men', 'man'],
  ['women', 'woman'],
  ['people', 'person'],
]);

/** Longest first, so that "-ings" goes before "-s". */
const SUFFIXES = [
  'ations',
  'ation',
  'ments',
  'ances',
  'ences',
  'ings',
  'ions',
  'ment',
  'ance',
  'ence',
  'ing',
  'ion',
  'ers',
  'ies',
  'ied',
  'er',
  'es',
  'ed',
  'ly',
  's',
  'e',
];
export const MIN_STEM = 3;

/**
 * A light suffix stripper: a stem is only ever compared with another stem, never shown. Two
 * passes reach the same stem from "tamper" and "tampering"; a doubled last consonant is undone
 * for "stopped". Digits and short words are left as they are.
 */
export function stemOf(word: string): string {
  let stem = IRREGULAR.get(word) ?? word.replace(/['’]s$/u, '');
  if (stem.length <= MIN_STEM || /\d/u.test(stem)) return stem;
  for (let pass = 0; pass < 2; pass++) {
    const suffix = SUFFIXES.find(
      (ending) =>
        stem.endsWith(ending) &&
        stem.length - ending.length >= MIN_STEM &&
        !(ending === 's' && /[isu]s$/u.test(stem)),
    );
    if (suffix === undefined) break;
    stem = stem.slice(0, -suffix.length) + (suffix === 'ies' || suffix === 'ied' ? 'y' : '');
  }
  return stem.replace(/([^aeiou\d])\1$/u, '$1');
}

/**
 * How many edits a typed word may be from the word it stands for: none for a short word, where
 * one edit already reaches too many others, more as the word grows.
 */
export function editsAllowed(word: string): number {
  if (word.length <= 3 || /\d/u.test(word)) return 0;
  return word.length <= 7 ? 1 : 2;
}

/** Shorter keys than this say too little to tell one word from another. */
export const MIN_SOUND_KEY = 3;

/**
 * How a word sounds, roughly: its consonants, aspiration and doubled letters aside, and whether
 * it opens with a vowel. "helmet" and the "helmet" read from Devanagari share "hlmt"; "licence"
 * and "laisens" share "lsns"; "insurance" and "inshyorens" "_nsrns".
 */
export function soundKey(word: string): string {
  const plain = word
    .toLowerCase()
    .replace(/igh/gu, 'i')
    .replace(/ph/gu, 'f')
    .replace(/c(?=[eiy])/gu, 's')
    .replace(/ck|q|c(?!h)/gu, 'k')
    .replace(/x/gu, 'ks')
    .replace(/z/gu, 'j')
    .replace(/([kgcjtdpbs])h/gu, '$1')
    // Many Hindi speakers, from Bihar and Bengal eastwards, say and write "v" as "b" ("ओभरलोड").
    .replace(/[vw]/gu, 'b');
  const start = /^[aeiouy]/u.test(plain) ? '_' : '';
  return start + plain.replace(/[^a-z\d]|[aeiouy]/gu, '').replace(/(.)\1+/gu, '$1');
}

/** One spelling for a word that two spellings share, applied to typed and catalogue words alike. */
export const sameSpelling = (word: string): string => word.replace(/licens/gu, 'licenc');
