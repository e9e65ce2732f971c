// Pattern fragments, explanations and mistakes that several sections of the day share.
import type { CommonMistake } from '../../engine';
import { M, OVERRIDE } from '../shorthands';

/** A list of words or phrases, written with a bar between them. */
export const listOf = (...bars: string[]) => bars.flatMap((text) => text.split('|'));
/**
 * Flattens its lists into one required choice in round brackets, so `oneOf(listOf('a|b'), ['c'])`
 * gives `(a|b|c)`. It takes arrays, not bar-joined strings, which is why callers wrap loose words
 * in `listOf` first.
 */
export const oneOf = (...lists: string[][]) => `(${lists.flat().join('|')})`;
/** Each of the nouns with "the", "my" and "our" before it. */
export const owned = (nouns: string[]) => nouns.flatMap((noun) => [`the ${noun}`, `my ${noun}`, `our ${noun}`]);

/** Words that open an answer without being part of it. */
export const OPENER = '[sir|madam|maam|well|yes sir|yes|actually]';
/**
 * Round brackets make the choice compulsory, so a pattern built on this does not match a bare
 * 'house'.
 */
export const THE = '(the|my|our|this)';
export const OUR_HOUSE = `${THE} (house|home|flat|apartment)`;
export const MY_ROOM = '(my|the|our) (room|bedroom)';
export const LIVING_ROOM = '(living room|drawing room|sitting room|hall|lounge)';
export const FAVOURITE = '(favourite|favorite)';
/**
 * 'close to' and 'next to' carry their own 'to', so a pattern can put the place straight after
 * this group whichever word was said.
 */
export const NEAR = '(near|close to|next to|beside)';
/**
 * Square brackets make the word optional, so one pattern covers both 'it is big' and 'it is very
 * big'. 'too' is kept out because `WHY.too` explains it as a wrong word for 'very'.
 */
export const VERY = '[very|really|quite|so]';
export const DAILY = '(every day|everyday|daily|each day)';
export const USUALLY = '[usually|always|often|also|sometimes|generally|mostly|regularly]';
export const MOTHER = '(mother|mom|mum|mummy|mommy)';
export const FATHER = '(father|dad|papa|daddy)';
export const NEIGHBOURS = '(neighbours|neighbors)';
export const AREA = '(area|colony|locality|neighbourhood|neighborhood|street|society|village|place|town)';

/**
 * Starts at two, in words and in digits, because the mistake rows below use it to tell several
 * things from one. Adding 'one' would turn 'there is one chair' into 'There are one chairs.'
 */
export const SEVERAL = listOf('two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|2|3|4|5|6|7|8|9|10|11|12');
export const NUMBER = oneOf(SEVERAL, listOf('one|1|fifteen|twenty|thirty|forty|fifty|13|14|15|16|18|20|25|30|40|50'));

export const DWELLINGS = listOf('house|flat|apartment|bungalow|hostel|villa|hut');

/**
 * Names of single people, kept as an array so that it can go into `slotWords`, `owned` or `oneOf`.
 * Words for more than one person belong in `GROUPS`, since 'is' and 'are' depend on the
 * difference.
 */
export const PEOPLE = listOf(
  'mother|mom|mum|mummy|father|dad|papa|brother|sister|elder brother|younger brother|elder sister|younger sister',
  'wife|husband|son|daughter|grandmother|grandfather|aunt|uncle|cousin|friend|roommate|room mate|maid',
  'maa|amma|didi|bhaiya|bhabhi|dadi|nani|dada|nana|chachi|chacha|bua|bahu|grandma|grandpa|grandson|granddaughter',
  'mother in law|father in law|sister in law|daughter in law',
);
export const GROUPS = listOf(
  'parents|brothers|sisters|siblings|children|kids|sons|daughters|grandparents|cousins|friends|roommates|flatmates|in laws|family',
);

/** Things of a home that need "a" or "an", and whose plural only adds an s. */
const THINGS = listOf(
  'sofa|table|chair|bed|cupboard|almirah|wardrobe|fan|cooler|clock|window|door|curtain|mirror|lamp|carpet|cot|desk',
  'computer|laptop|fridge|refrigerator|stove|mixer|microwave|oven|sink|cooker|cylinder|toaster|kettle|chimney|stool',
  'tv|television|picture|photo|painting|plant|book|pillow|plate|spoon|cup|pot|pan|bowl|rack|cabinet|showcase',
);
/**
 * Any thing in either number, for accepting answers. The third list holds words that `THINGS`
 * cannot take, such as 'shelf', 'box' and 'rice': the mistake rows add a plain s to each entry of
 * `THINGS` and would teach 'two shelfs'.
 */
const THING = oneOf(
  THINGS,
  THINGS.map((thing) => `${thing}s`),
  listOf(
    'ac|air conditioner|couch|mattress|shelf|shelves|bookshelf|furniture|clothes|light|lights|temple|diwan|mat',
    'rice|dal|atta|flour|oil|milk|tawa|kadhai|chulha|ro|charpai|trunk|box|boxes|mandir|guitar|bag|bags|shoes',
    'dishwasher|blender|juicer|heater|geyser|swing|aquarium|harmonium|speaker|speakers|posters|toys|rug|bench|bucket',
    'gas|utensils|vessels|dishes|glasses|filter|purifier|grinder|induction|machine|spices|vegetables|food|groceries',
  ),
);

/** A slot holds ten words at most. An answer that fills these would be cut short, so it is taken without its fact. */
export const TEN_MORE_WORDS = '{a} {b} {c} {d} {e} {f} {g} {h} {i} {j}';

/**
 * Explanations in Hindi, keyed by the rule that was broken, so that the same mistake is explained
 * in the same words wherever it turns up. Entries that must quote the learner's verb or place word
 * are functions and have to be called.
 */
export const WHY = {
  thereIs: "एक चीज़ के लिए 'There is' बोलते हैं। 'There are' कई चीज़ों के लिए होता है।",
  thereAre: "एक से ज़्यादा चीज़ों के लिए 'There are' बोलते हैं, 'There is' नहीं।",
  has: "एक घर, एक कमरे या एक चीज़ के साथ 'has' आता है, 'have' नहीं।",
  weHave: "'I' और 'we' के साथ 'have' आता है, 'has' नहीं।",
  having: "किसी के पास कोई चीज़ है, यह बताने के लिए 'have' या 'has' बोलते हैं, 'having' नहीं।",
  article: "गिनी जा सकने वाली एक चीज़ के नाम से पहले 'a' या 'an' लगाना ज़रूरी है।",
  plural: "चीज़ें एक से ज़्यादा हों तो नाम के आखिर में 's' लगता है, जैसे 'two chairs'।",
  an: "जो शब्द स्वर की आवाज़ से शुरू हो, उससे पहले 'a' नहीं, 'an' लगता है।",
  too: "'too' का मतलब है 'ज़रूरत से ज़्यादा'। 'बहुत' के लिए 'very' बोलिए।",
  thereFirst: "'There is' या 'There are' वाक्य के शुरू में बोलिए, चीज़ों का नाम उसके बाद।",
  most: "'favourite' में ही 'सबसे' का मतलब है। इसके साथ 'most' नहीं लगाते।",
  own: "'own' अकेले नहीं आता। उससे पहले 'my' या 'our' लगाइए।",
  needsIs: "हिंदी के 'है' के लिए English में 'is' बोलना ज़रूरी है।",
  needsAre: "हिंदी के 'हैं' के लिए English में 'are' बोलना ज़रूरी है।",
  oneIs: "एक चीज़ की बात हो तो 'is' आता है, 'are' नहीं।",
  manyAre: "एक से ज़्यादा लोगों या चीज़ों के साथ 'are' आता है, 'is' नहीं।",
  near: "'near' में ही 'के पास' का मतलब आ जाता है। इसके बाद 'to', 'of' या 'from' लगाने की ज़रूरत नहीं।",
  // `form` is the finished word and `ending` is only quoted beside it; nothing checks that they
  // agree. A verb like 'goes' needs both: `addS('goes', 'es')`.
  addS: (form: string, ending = 's') =>
    `बात किसी एक की है (he, she या it), इसलिए काम वाले शब्द में '${ending}' जुड़ता है: '${form}'।`,
  noS: (phrase: string) => `यहाँ काम वाले शब्द में 's' नहीं लगता। '${phrase}' बोलिए।`,
  // The text supplies the 'I' itself, so pass the bare verb: 'cook' gives 'I cook'.
  noAm: (verb: string) => `सीधे 'I ${verb}' बोलिए। बीच में 'am' नहीं लगाते।`,
  noAre: (verb: string) => `सीधे 'We ${verb}' बोलिए। बीच में 'are' नहीं लगाते।`,
  // Both arguments are strings, so swapping them still compiles: the Hindi word comes first, the
  // English one second.
  place: (hindi: string, word: string) => `'${hindi}' के लिए '${word}' बोलिए। दूसरा शब्द लगाने से जगह बदल जाती है।`,
  noOf: (word: string) => `'${word}' के बाद सीधे नाम आता है। बीच में 'of' या 'to' नहीं लगाते।`,
};

/** The answers to "What is there in this room?" */
export const WHAT_A_ROOM_HOLDS = [
  'there (is|are) {x}',
  '(room|bedroom|hall|kitchen|it) [only|also] has {x}',
  `(have|has|got|keep) [{x}] ${THING}`,
  '(i|we) [only|also] have (a|an|some|many|lots of|everything) [{x}] in (my|our|the|it)',
  '(room|bedroom|hall|kitchen) (i|we) [only|also] have (a|an|some|many|lots of) {x}',
  '(i|we) have (everything|all the things|all the basic|many things|lots of things|a few things)',
  '(i|we) (do not have|have no) [a|any] [separate] (living room|drawing room|hall|room|bedroom|kitchen)',
  '(i|we) do not have (one|much|many things|anything|my own)',
  `(a|an|some|many|mostly|just|only) [big|small|double|single|study|dining|gas|water|new|old|wooden] ${THING}`,
  `${NUMBER} ${THING}`,
  `${THING} and [{x}] ${THING}`,
  '(nothing much|not much|it is empty|room is empty)',
];

const MANY = [...SEVERAL, 'many'];
/**
 * Adds two-word names to `THINGS` so that the correction repeats the whole name: 'there is gas
 * stove' becomes 'There is a gas stove.' The plural rows use `THINGS` alone.
 */
const ONE_THING = [
  ...THINGS,
  ...listOf('big sofa|big tv|big bed|double bed|small table|study table|dining table|gas stove|big window'),
];
/**
 * Limiting `{thing}` to bare singular names is what spares correct answers. 'there is sofa'
 * matches and gains its article, while in 'there is a sofa' the slot would have to hold 'a sofa',
 * which is not listed.
 */
const ONE_NAMED = { ...OVERRIDE, slotWords: { thing: ONE_THING } };
/**
 * The listed things are singular, so 'there are three chair' is corrected to 'There are three
 * chairs.' and 'there are three chairs' is left alone.
 */
const MANY_NAMED = { ...OVERRIDE, slotWords: { n: MANY, thing: THINGS } };
/**
 * Sixteen singular holders: 'it', and five rooms with three openings each. They must stay singular
 * because the corrections write 'has': 'my kitchen have a stove' becomes 'my kitchen has a stove.'
 */
const HOLDER = {
  ...OVERRIDE,
  slotWords: { room: ['it', ...owned(listOf('room|bedroom|living room|hall|kitchen'))] },
};

/** The mistakes in such answers. */
export const ROOM_LIST_MISTAKES: CommonMistake[] = [
  M('there (is|are) {n} {thing}', 'There are {n} {thing}s.', WHY.plural, MANY_NAMED),
  M('there (is|are) {n} {thing} in {x}', 'There are {n} {thing}s in {x}.', WHY.plural, MANY_NAMED),
  M('there (is|are) {n} {thing} and {x}', 'There are {n} {thing}s and {x}.', WHY.plural, MANY_NAMED),
  M('there is {n} {x}', 'There are {n} {x}.', WHY.thereAre, { ...OVERRIDE, slotWords: { n: MANY } }),
  M('there are (a|an|one) {thing}', 'There is {a:thing}.', WHY.thereIs, ONE_NAMED),
  M('there are (a|an|one) {thing} in {x}', 'There is {a:thing} in {x}.', WHY.thereIs, ONE_NAMED),
  M('there (is|are) {thing}', 'There is {a:thing}.', WHY.article, ONE_NAMED),
  M('there (is|are) {thing} in {x}', 'There is {a:thing} in {x}.', WHY.article, ONE_NAMED),
  M('there (is|are) {thing} and {x}', 'There is {a:thing} and {x}.', WHY.article, ONE_NAMED),
  M(`${OPENER} {room} have {x}`, '{room} has {x}.', WHY.has, HOLDER),
  M(`${OPENER} {who} has {x}`, '{who} have {x}.', WHY.weHave, { ...OVERRIDE, slotWords: { who: ['i', 'we'] } }),
  M('{room} is having {x}', '{room} has {x}.', WHY.having, HOLDER),
  ...['I', 'We'].flatMap((who) => [
    M(`${who} have {thing}`, `${who} have {a:thing}.`, WHY.article, ONE_NAMED),
    M(`${who} have {thing} and {x}`, `${who} have {a:thing} and {x}.`, WHY.article, ONE_NAMED),
    M(`${who} have {thing} in {x}`, `${who} have {a:thing} in {x}.`, WHY.article, ONE_NAMED),
    M(`${who} have {n} {thing}`, `${who} have {n} {thing}s.`, WHY.plural, MANY_NAMED),
  ]),
  M('(a|one) {thing} is there', 'There is {a:thing}.', WHY.thereFirst, ONE_NAMED),
  M('a almirah', 'There is an almirah.', WHY.an, OVERRIDE),
  M('a (ac|air conditioner)', 'There is an AC.', WHY.an, OVERRIDE),
  M('a oven', 'There is an oven.', WHY.an, OVERRIDE),
  M(
    '(furnitures|many furniture)',
    'There is a lot of furniture.',
    "'furniture' गिना नहीं जाता। इसके साथ 's' या 'many' नहीं लगता।",
    OVERRIDE,
  ),
  M('i am having {x}', 'I have {x}.', WHY.having, OVERRIDE),
  M('we are having {x}', 'We have {x}.', WHY.having, OVERRIDE),
];
